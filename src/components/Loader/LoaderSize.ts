export const LoaderSize = {
  regular: 'regular',
  small: 'small',
  mini: 'mini',
} as const;
export type LoaderSize = (typeof LoaderSize)[keyof typeof LoaderSize];
