import type { Banner } from './types';

/**
 * The banners of a fresh read, each one that came without its title or its linked promotion
 * given those of the banner held under the same `Id`: a page must not lose its heading, nor a
 * promotion slide its target, because one answer left them out.
 */
export function keepHeldBannerTexts(
  received: readonly Banner[],
  held: readonly Banner[],
): Banner[] {
  return received.map((banner) => {
    const before =
      banner.Id === undefined ? undefined : held.find((candidate) => candidate.Id === banner.Id);
    if (!before) return banner;
    const kept = { ...banner };
    // Stryker disable next-line ConditionalExpression: taking an absent title leaves it absent
    if (kept.Title === undefined && before.Title !== undefined) kept.Title = before.Title;
    if (kept.LinkedItem?.Key === undefined && before.LinkedItem?.Key !== undefined) {
      kept.LinkedItem = { ...kept.LinkedItem, Key: before.LinkedItem.Key };
    }
    return kept;
  });
}
