/** Two addresses that differ only after their last "?" share one cached picture. */
export function imageCacheKey(uri: string): string {
  const query = uri.lastIndexOf('?');
  return query === -1 ? uri : uri.slice(0, query);
}
