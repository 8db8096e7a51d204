import type { ContentDetailItem, ContentDetailRouteParams } from '@/navigation/contentParams';
import type { ContentBlock } from '@/store/vusk/types';
import { joinVenueIds } from '@/screens/shared/ContentVenues';

export interface ContentDetailSource {
  coverPath?: string;
  venueIds: string;
  venueApi?: string;
  /** The item's own picture path of each venue it names. */
  picturePaths: Map<string, string | undefined>;
}

/**
 * What a content detail page reads of its item: an older content item (cover, `VenuesList`,
 * `content.venueApi`), or a venue block's record handed over by a sign-in (`VenueList`,
 * `VenueApi`, no cover).
 */
export function contentDetailSource(item: ContentDetailRouteParams['item']): ContentDetailSource {
  if (item && ('VenueList' in item || 'VenueApi' in item)) {
    const block = item as NonNullable<ContentBlock['content']>;
    // Stryker disable next-line ArrayDeclaration: entries without an id are left out, like no entries
    const entries = block.VenueList ?? [];
    return {
      venueIds: joinVenueIds(entries.map((entry) => entry.VenueId)),
      venueApi: block.VenueApi,
      picturePaths: new Map(
        entries.flatMap((entry) =>
          entry.VenueId ? [[entry.VenueId, entry.Image?.Content?.UmbracoFile?.src] as const] : [],
        ),
      ),
    };
  }
  const detail: ContentDetailItem | undefined = item;
  // Stryker disable next-line ArrayDeclaration: entries without an id are left out, like no entries
  const entries = detail?.VenuesList ?? [];
  return {
    coverPath: detail?.content?.coverImage?.Fields?.umbracoFile?.Src,
    venueIds: joinVenueIds(entries.map((entry) => entry.content?.venueId)),
    venueApi: detail?.content?.venueApi,
    picturePaths: new Map(
      entries.flatMap((entry) => {
        const id = entry.content?.venueId;
        return id ? [[id, entry.content?.image?.Fields?.umbracoFile?.Src] as const] : [];
      }),
    ),
  };
}
