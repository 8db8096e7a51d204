import type { ComponentType } from 'react';

import type { ContentBlock } from '@/store/vusk/types';

import { contentBlockKind } from './contentBlockKind';
import type { FeatureImageProps } from './parts/FeatureImage';
import { Paragraph } from './parts/Paragraph';
import { UrlBlock } from './parts/UrlBlock';
import type { BlockVenue } from './parts/VenueBlock';

type BlockContent = NonNullable<ContentBlock['content']>;

export interface BlockComponents {
  FeatureImage: ComponentType<FeatureImageProps>;
  FeatureVenues: ComponentType<{
    body?: string;
    title?: string;
    venues: BlockVenue[];
    venueApi?: string;
    itemRoute?: BlockContent;
  }>;
}

/** One block of a content page, drawn by the first rule it matches; nothing when none does. */
export function renderContentBlock(
  block: ContentBlock,
  index: number,
  { FeatureImage, FeatureVenues }: BlockComponents,
) {
  const { content } = block;
  // Stryker disable next-line ConditionalExpression: a block without a record matches no kind either
  if (!content) return null;
  const match = contentBlockKind(content);
  // Stryker disable next-line StringLiteral: the key only tells the blocks apart
  const key = `block-${index}`;
  switch (match.kind) {
    case 'images':
      return (
        <FeatureImage
          key={key}
          images={match.images}
          isLandscape={match.isLandscape}
          caption={content.Body}
          title={content.Title}
        />
      );
    case 'venues':
      return (
        <FeatureVenues
          key={key}
          venues={match.venues}
          venueApi={content.VenueApi}
          body={content.Body}
          title={content.Title}
          itemRoute={content}
        />
      );
    case 'link':
      return <UrlBlock key={key} url={match.url} title={content.Title} />;
    case 'paragraph':
      return <Paragraph key={key} body={match.body} title={content.Title} />;
    // Stryker disable next-line ConditionalExpression: a block of no kind draws nothing either way
    default:
      return null;
  }
}
