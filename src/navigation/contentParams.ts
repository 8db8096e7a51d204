import type { ContentBlock, Banner } from '@/store/vusk/types';

/** A picture reference of the older content items. */
type FieldsImage = { Fields?: { umbracoFile?: { Src?: string } } };

/** The older kind of content item: a cover over a list of venues, or a ready-made list's address. */
export interface ContentDetailItem {
  content?: { coverImage?: FieldsImage; venueApi?: string };
  VenuesList?: { content?: { venueId?: string; image?: FieldsImage } }[];
  [field: string]: unknown;
}

/**
 * The content detail pages also open with a venue block's own record, handed over by a guest's
 * sign-in from a content page.
 */
export type ContentDetailRouteParams = {
  item?: ContentDetailItem | NonNullable<ContentBlock['content']>;
};

export type ContentTemplateRouteParams = { item?: Banner };
