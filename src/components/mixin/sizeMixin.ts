/*
 * Turns width and height, with their lower and upper limits, into style rules through
 * `getCssValue`. Each prop has its own style property, so order does not matter; 0 writes nothing.
 */
import { getCssValue } from '@/app/utils/getCssValue';

import { createMixin, type StyleLength } from './createMixin';

export type SizeProps = {
  width?: StyleLength;
  maxWidth?: StyleLength;
  minWidth?: StyleLength;
  height?: StyleLength;
  minHeight?: StyleLength;
  maxHeight?: StyleLength;
};

export const sizeMixin = createMixin<SizeProps>([
  ['width', ['width'], getCssValue],
  ['maxWidth', ['max-width'], getCssValue],
  ['minWidth', ['min-width'], getCssValue],
  ['height', ['height'], getCssValue],
  ['minHeight', ['min-height'], getCssValue],
  ['maxHeight', ['max-height'], getCssValue],
]);
