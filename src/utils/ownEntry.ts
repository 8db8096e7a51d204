/**
 * The record's own entry under `key`, or undefined: never one inherited from `Object.prototype`,
 * so a key such as "constructor" coming from outside finds nothing.
 */
export function ownEntry<V>(record: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
