// Assembly of the type-keyed skill and talent tables from their layers.

/** Types whose companions were retired; their rows never reach the live tables. */
export const RETIRED_TYPES: readonly string[] = ["resonance", "finisher", "purge", "piercer"];

type Layer<T> = Readonly<Record<string, T | undefined>>;

function mergeInto<T>(table: Record<string, T>, layer: Layer<T>): void {
  for (const key of Object.keys(layer)) {
    const row = layer[key];
    if (row !== undefined) table[key] = row;
  }
}

/**
 * Merges `before` in order, drops the retired types, then merges `after` in order. Returns a new
 * table; the layers are only read, so a second assembly from the same layers gives the same rows.
 */
export function assembleTypeTable<T>(before: readonly Layer<T>[], after: readonly Layer<T>[]): Record<string, T> {
  const table: Record<string, T> = {};
  for (const layer of before) mergeInto(table, layer);
  for (const type of RETIRED_TYPES) delete table[type];
  for (const layer of after) mergeInto(table, layer);
  return table;
}
