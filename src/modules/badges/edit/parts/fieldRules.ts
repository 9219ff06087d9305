import { Platform } from 'react-native';

import { messages } from '@/config/messages';

export const required = { required: messages.validation.required } as const;

/**
 * Where a field that does not apply goes: out of view, still bound, so its value is saved. In the
 * browser it is taken out of the page instead: the Tab key would still reach a field moved aside,
 * and the form would scroll sideways to show it.
 */
export const offScreen =
  Platform.OS === 'web'
    ? ({ display: 'none' } as const)
    : ({ position: 'absolute', left: 10000 } as const);

/** A part kept mounted out of view: moved off screen, and skipped by screen readers as well. */
export function keptOffScreen(hidden: boolean) {
  return {
    style: hidden ? offScreen : undefined,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    'aria-hidden': hidden,
  } as const;
}

/** The option values of the kit's Yes/No selector, as shown and as shown `inverted`. */
export const YES_NO = ['true', 'false'] as const;
export const NO_YES = ['false', 'true'] as const;
