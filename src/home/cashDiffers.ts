/** Whether the entered value is a change from the stored balance, beyond a tenth of a cent. */
export function cashDiffers(value: number, balance: number): boolean {
  return Math.abs(value - balance) > 0.001;
}
