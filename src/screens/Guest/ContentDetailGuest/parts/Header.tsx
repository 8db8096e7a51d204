import { memo } from 'react';

import { Header as ContentDetailHeader } from '@/screens/ContentDetail/parts/Header';

export interface HeaderProps {
  headerImageUrl?: string;
}

/** The guest page's cover: as high as the page's top offset, the close icon in its own colours. */
function HeaderComponent({ headerImageUrl }: HeaderProps) {
  return (
    // Stryker disable next-line all: layout only, the cover's height and the close icon's tint
    <ContentDetailHeader headerImageUrl={headerImageUrl} heightShare={5 / 14} closeColor="none" />
  );
}

export const Header = memo(HeaderComponent);
