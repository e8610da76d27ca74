/**
 * Number of days of a month (index 0 = January), leap years included. A month index
 * outside 0…11 carries into the year; whole numbers only, anything else gives 0.
 */
export function daysInMonth(y: number, m: number): number {
  if (!Number.isInteger(y) || !Number.isInteger(m)) return 0;
  const index = ((m % 12) + 12) % 12;
  const year = y + (m - index) / 12;
  if (index === 1) return isLeapYear(year) ? 29 : 28;
  return index === 3 || index === 5 || index === 8 || index === 10 ? 30 : 31;
}

function isLeapYear(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}
