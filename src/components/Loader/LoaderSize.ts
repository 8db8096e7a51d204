/**
 * Values match the size names that loaderGeometry compares against.
 */
export enum LoaderSize {
  regular = 'regular',
  small = 'small',
  mini = 'mini',
}
