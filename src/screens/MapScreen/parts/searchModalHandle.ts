/** The handle of the venue search overlay that the map's search bar opens. */
export interface SearchModalHandle {
  show: () => void;
  hide: () => void;
}
