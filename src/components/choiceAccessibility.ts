// Browsers announce no selected state on a button (aria-selected belongs to tabs, options and
// grid cells), so a chosen state is told as checked, which phones and browsers both announce.

/** What a control that is switched on and off tells a screen reader: a checkbox and its state. */
export function toggleAccessibility(on: boolean) {
  return { accessibilityRole: 'checkbox', 'aria-checked': on } as const;
}

/**
 * What one choice among several tells a screen reader: a radio, checked while chosen. Its row
 * takes `accessibilityRole="radiogroup"`.
 */
export function optionAccessibility(chosen: boolean) {
  return { accessibilityRole: 'radio', 'aria-checked': chosen } as const;
}
