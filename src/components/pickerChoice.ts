const isEmpty = (value: unknown) => value == null || value === '';

/**
 * What a picker's report means: the value of the item picked, and whether it differs from the
 * current one. The web's picker reports an option by its text (an option without a value only
 * so), so the item is found by its place among `listed`, the placeholder first. Pickers also
 * report the current value again (twice per pick, and whenever their items change), and every
 * empty value (none, null, '') counts as the same.
 */
export function pickerChoice<V>(
  listed: readonly { value: V }[],
  index: number,
  reported: V,
  current: unknown,
): { value: V; changed: boolean } {
  const value = index >= 0 && index < listed.length ? listed[index].value : reported;
  return { value, changed: value !== current && !(isEmpty(value) && isEmpty(current)) };
}

/**
 * What a picker's button tells a screen reader besides its label: the chosen item's text. The
 * label alone replaces what the button shows, so the choice would never be read out.
 */
export function pickerButtonProps(
  label: string | undefined,
  items: readonly { label: string; value: unknown }[],
  value: unknown,
) {
  const chosen = isEmpty(value) ? undefined : items.find((item) => item.value === value);
  return {
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityValue: chosen ? { text: chosen.label } : undefined,
  } as const;
}
