export interface CardListInput {
  recommendedIds: readonly string[];
  previewIds: readonly string[];
  searchedIds: readonly string[];
}

export interface CardList {
  ids: readonly string[];
  /** The card the carousel scrolls to, when the preview picks one of the search results. */
  scrollTo?: number;
  showCards: boolean;
  swipeEnabled: boolean;
}

/** The venues shown as cards under the map, by the first rule that applies. */
export function cardList({ recommendedIds, previewIds, searchedIds }: CardListInput): CardList {
  const showCards = recommendedIds.length > 0 || previewIds.length > 0 || searchedIds.length > 0;
  const swipeEnabled = recommendedIds.length > 1 || previewIds.length > 1 || searchedIds.length > 1;
  const shared = { showCards, swipeEnabled };
  if (recommendedIds.length > 0) return { ids: recommendedIds, ...shared };
  // Stryker disable next-line ArrayDeclaration: no search result is named as the filler entry
  const [onlyPreview] = previewIds.length === 1 ? previewIds : [];
  // Stryker disable next-line ConditionalExpression: no search result has an absent id
  if (onlyPreview !== undefined && searchedIds.includes(onlyPreview)) {
    return { ids: searchedIds, scrollTo: searchedIds.indexOf(onlyPreview), ...shared };
  }
  if (searchedIds.length > 0) return { ids: searchedIds, ...shared };
  return { ids: previewIds, ...shared };
}

/**
 * Whether swiping to a card previews its venue alone. The venues of a pressed cluster are all
 * previewed at once, and swiping through them keeps it so.
 */
export function swipePreviews({ recommendedIds, previewIds, searchedIds }: CardListInput): boolean {
  return recommendedIds.length > 0 || previewIds.length === 1 || searchedIds.length > 0;
}

/** The card the carousel follows a preview to: the first previewed recommendation, else the first. */
export function recommendedCardIndex(
  recommendedIds: readonly string[],
  previewIds: readonly string[],
): number {
  const index = recommendedIds.findIndex((id) => previewIds.includes(id));
  return index === -1 ? 0 : index;
}

/** The drawer's label: the row treats 0 as singular, the heading only exactly 1. */
export function selectedVenuesLabel(
  count: number,
  labels: { singular: string; plural: string },
  place: 'row' | 'heading',
): string {
  const singular = place === 'row' ? count < 2 : count === 1;
  return `${count} ${singular ? labels.singular : labels.plural}`;
}
