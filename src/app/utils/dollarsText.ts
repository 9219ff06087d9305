/**
 * An amount of dollars in the English number format: whole dollars as they are, cents to two
 * places ("20,833.30", not "20,833.3"), and no floating-point noise ("20,833.330000001").
 */
export function dollarsText(value: number): string {
  const cents = Math.round(value * 100) % 100 !== 0;
  return value.toLocaleString('en-US', {
    minimumFractionDigits: cents ? 2 : 0,
    maximumFractionDigits: cents ? 2 : 0,
  });
}
