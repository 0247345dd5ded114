/**
 * The keys of a record whose keys are known, in their order. (Object.keys gives them as strings,
 * since an object may have more keys than its type names; these records are declared whole.)
 */
export function keysOf<T extends object>(record: T): (keyof T & string)[] {
  return Object.keys(record) as (keyof T & string)[];
}

/** A record of the same keys, each value made by `make` from the key and its value. */
export function mapValues<T extends object, V>(
  record: T,
  make: (key: keyof T & string, value: T[keyof T & string]) => V,
): { readonly [K in keyof T]: V } {
  return Object.fromEntries(keysOf(record).map((key) => [key, make(key, record[key])])) as {
    readonly [K in keyof T]: V;
  };
}
