/*
 * Turns placement props into style rules, the mode as given and each offset through `getCssValue`;
 * an offset of 0 writes no rule.
 */
import { getCssValue } from '@/app/utils/getCssValue';

import { asIs, createMixin, type StyleLength } from './createMixin';

export type PositionProps = {
  position?: 'absolute' | 'relative' | 'static';
  top?: StyleLength;
  bottom?: StyleLength;
  left?: StyleLength;
  right?: StyleLength;
};

export const positionMixin = createMixin<PositionProps>([
  ['position', ['position'], asIs],
  ['top', ['top'], getCssValue],
  ['bottom', ['bottom'], getCssValue],
  ['left', ['left'], getCssValue],
  ['right', ['right'], getCssValue],
]);
