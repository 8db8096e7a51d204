/*
 * Reduces a record of optional fields to one tagged result, so a caller can switch on kind and
 * receive just the data that kind needs. The arrays handed back are the record's own, not copies.
 */
import type { BannerCrop, ContentBlock } from '@/store/vusk/types';

type BlockContent = NonNullable<ContentBlock['content']>;

export type ContentBlockKind =
  | { kind: 'images'; images: BannerCrop[]; isLandscape: boolean }
  | { kind: 'venues'; venues: NonNullable<BlockContent['VenueList']> }
  | { kind: 'link'; url: string }
  | { kind: 'paragraph'; body: string }
  | { kind: 'none' };

/** How a block is drawn, first match: pictures (landscape first), venues, link, text, nothing. */
export function contentBlockKind(content: BlockContent | undefined): ContentBlockKind {
  // An absent record or list becomes an empty array, so missing and empty pictures fall through
  // alike.
  const landscape = content?.LandscapeImage ?? [];
  const portrait = content?.PortraitImage ?? [];
  if (landscape.length > 0) return { kind: 'images', images: landscape, isLandscape: true };
  if (portrait.length > 0) return { kind: 'images', images: portrait, isLandscape: false };
  if (content?.VenueList && content.VenueList.length > 0) {
    return { kind: 'venues', venues: content.VenueList };
  }
  // An empty link is falsy and gives way to the text.
  if (content?.LinkUrl) return { kind: 'link', url: content.LinkUrl };
  if (content?.Body) return { kind: 'paragraph', body: content.Body };
  return { kind: 'none' };
}
