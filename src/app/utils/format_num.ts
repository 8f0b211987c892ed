/**
 * A money total rounded to cents: the value's exact binary value rounded to two decimals,
 * ties away from zero, read back as a number (0.125 gives 0.13, 2.5 gives 2.5).
 */
export function formatNum(value: number): number {
  return Number(value.toFixed(2));
}

/**
 * A total as the carts and the goods confirmation show it: the shortest decimal text of the
 * number rounded to cents, with at least one decimal (0 is "0.0", 40.1 stays "40.1", 100 is
 * "100.0", 19.99 stays "19.99").
 */
export function moneyText(total: number): string {
  const rounded = formatNum(total);
  return Number.isInteger(rounded) ? `${rounded}.0` : String(rounded);
}
