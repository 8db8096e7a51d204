import { ZoomLevel } from '@/store/venue';

/** The detail level of the pins for the camera zoom; no zoom reported shows the most detail. */
export function zoomLevelFor(zoom: number | undefined): ZoomLevel {
  if (!zoom) return ZoomLevel.IconsAndLabels;
  if (zoom < 15) return ZoomLevel.Dots;
  if (zoom < 16) return ZoomLevel.DotsAndIcons;
  if (zoom < 18) return ZoomLevel.Icons;
  return ZoomLevel.IconsAndLabels;
}
