/**
 * Shapes of the tag state, where a missing selection list means nothing is selected.
 */
export type Tag = { id: string | number; [field: string]: unknown };
export type TagType = { type: string; [field: string]: unknown };

export type TagState = {
  byType: unknown[];
  all: unknown[];
  selectedTags?: Tag[];
  selectedTypes?: TagType[];
};
