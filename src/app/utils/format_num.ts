/**
 * A money total rounded to cents: the value's exact binary value rounded to two decimals,
 * ties away from zero, read back as a number (0.125 gives 0.13, 2.5 gives 2.5).
 */
export function formatNum(value: number): number {
  return Number(value.toFixed(2));
}
