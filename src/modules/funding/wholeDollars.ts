/** An amount as whole dollars, halves up: the money fields have no decimals. */
export function wholeDollars(amount: number): number {
  return Math.floor(amount + 0.5);
}

/** A stored amount as the text of a money field; an empty text when there is none. */
export function amountText(amount: number | null | undefined): string {
  return amount == null || !Number.isFinite(amount) ? '' : String(wholeDollars(amount));
}
