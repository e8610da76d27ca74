/** A number with its word: the singular exactly for 1, the plural for every other number, 0 too. */
export function counted(n: number, singular: string, plural: string): string {
  return `${n} ${n === 1 ? singular : plural}`;
}
