/** An absent tracker record reads as this one empty record, so it stays the same between renders. */
export const NO_RECORD: Readonly<Record<string, never>> = Object.freeze({});
