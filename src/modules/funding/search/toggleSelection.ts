/** A tap on a business hit: the selected one is cleared, another one replaces it. */
export function toggleBusiness(selected: string | undefined, id: string): string | undefined {
  return selected === id ? undefined : id;
}

/** A tap on a funding hit: removed when chosen, otherwise added at the end. */
export function toggleFunding(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((one) => one !== id) : [...selected, id];
}
