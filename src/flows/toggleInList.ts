/** The list without `value` when it holds it, else with `value` appended. */
export function toggleInList<T>(list: readonly T[], value: T): readonly T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}
