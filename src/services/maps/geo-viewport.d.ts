// The package ships no types; these are the two calls it offers.
declare module '@mapbox/geo-viewport' {
  /** [west, south, east, north] in degrees. */
  type BBox = [number, number, number, number];

  export function viewport(
    bounds: BBox,
    dimensions: [number, number],
    minzoom?: number,
    maxzoom?: number,
    tileSize?: number,
    allowFloat?: boolean,
    allowAntiMeridian?: boolean,
  ): { center: [number, number]; zoom: number };

  export function bounds(
    viewport: [number, number] | { lon: number; lat: number },
    zoom: number,
    dimensions: [number, number],
    tileSize?: number,
  ): BBox;
}
