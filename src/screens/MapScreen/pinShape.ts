import { ZoomLevel } from '@/store/venue';

export type PinShape =
  { kind: 'dot' } | { kind: 'icon'; isLarge: boolean } | { kind: 'iconWithName'; isLarge: boolean };

export interface PinShapeInput {
  isPreview: boolean;
  isRecommended: boolean;
  isPriority: boolean;
}

/** How a venue pin is drawn at a detail level; a large pin is the previewed size. */
export function pinShape(
  level: ZoomLevel,
  { isPreview, isRecommended, isPriority }: PinShapeInput,
): PinShape {
  switch (level) {
    case ZoomLevel.Dots:
      // A recommended venue stands out at this level even when it is not previewed.
      return isPreview || isRecommended ? { kind: 'icon', isLarge: true } : { kind: 'dot' };
    case ZoomLevel.DotsAndIcons:
      return isPriority || isRecommended ? { kind: 'icon', isLarge: isPreview } : { kind: 'dot' };
    case ZoomLevel.Icons:
      return { kind: 'icon', isLarge: isPreview };
    case ZoomLevel.IconsAndLabels:
      return { kind: 'iconWithName', isLarge: isPreview };
  }
}
