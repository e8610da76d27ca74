/**
 * The table's own entry under `key`, or undefined. Inherited names ("toString",
 * "__proto__") are not entries, so a stray answer id never reads the prototype.
 */
export function tableEntry<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === "string" && Object.hasOwn(table, key) ? table[key] : undefined;
}
