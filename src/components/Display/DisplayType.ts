export enum DisplayType {
  large = 'large',
  xlarge = 'xlarge',
}

export interface DisplaySizes {
  outlineWidth: number;
  fontSize: number;
  lineHeight: number;
}

const SIZES: Readonly<Record<DisplayType, DisplaySizes>> = {
  large: { outlineWidth: 8, fontSize: 100, lineHeight: 80 },
  xlarge: { outlineWidth: 7, fontSize: 90, lineHeight: 78 },
};

const FALLBACK: DisplaySizes = { outlineWidth: 5, fontSize: 80, lineHeight: 64 };

/** Any type other than the named ones, or none, takes the smallest display size. */
export function displaySizes(type?: string): DisplaySizes {
  return type === DisplayType.large || type === DisplayType.xlarge ? SIZES[type] : FALLBACK;
}
