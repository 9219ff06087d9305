/**
 * For every bottom sheet: the library makes its container one accessible element, "Bottom
 * Sheet, adjustable", which hides the sheet's own texts and buttons from screen readers (and
 * reads as a slider in the browser). The container stays out of the way; its content is read.
 */
export const sheetAccessibility = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityLabel: '',
} as const;
