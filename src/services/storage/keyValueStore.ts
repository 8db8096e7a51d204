/** The slice of a key-value store the storage helpers rely on; MMKV instances satisfy it. */
export type KeyValueStore = {
  set(key: string, value: boolean | string | number): void;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  remove(key: string): boolean;
  contains(key: string): boolean;
  getAllKeys(): string[];
  addOnValueChangedListener(onValueChanged: (key: string) => void): { remove(): void };
};
