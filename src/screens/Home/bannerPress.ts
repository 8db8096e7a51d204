import type { Banner } from '@/store/vusk';

/** The signed-in carousel never shows a sign-up banner. */
export function carouselSlides(banners: readonly Banner[] = []): Banner[] {
  return banners.filter((banner) => banner.UIpath !== 'Register');
}

/** One dot per slide, and one when there is none. */
export function dotCount(slideCount: number): number {
  return Math.max(1, slideCount);
}

export type BannerAction =
  | { kind: 'map' }
  | { kind: 'friends' }
  | { kind: 'content'; item: Banner }
  | { kind: 'promotion'; name: string | undefined }
  | { kind: 'nothing' };

/** What pressing a slide does, by its `UIpath`. */
export function bannerAction(banner: Banner): BannerAction {
  switch (banner.UIpath) {
    case 'Map':
      return { kind: 'map' };
    case 'Friend':
      return { kind: 'friends' };
    case 'Venue Detail':
      return { kind: 'content', item: banner };
    case 'Promotion Detail':
      return { kind: 'promotion', name: banner.LinkedItem?.Key };
    default:
      return { kind: 'nothing' };
  }
}

/** The dot of the slide on view: the next one once the scroll has passed half a slide. */
export function activeDotIndex(progress: number, slideCount: number): number {
  // Stryker disable next-line EqualityOperator: with one slide the upper bound below gives dot 0 as well
  if (slideCount <= 1 || !Number.isFinite(progress)) return 0;
  return Math.min(slideCount - 1, Math.max(0, Math.round(progress)));
}
