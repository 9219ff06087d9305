import { getCssValue } from '@/app/utils/getCssValue';

import { createMixin, type StyleLength } from './createMixin';

export type PaddingProps = {
  p?: StyleLength;
  pl?: StyleLength;
  pr?: StyleLength;
  pt?: StyleLength;
  pb?: StyleLength;
  ph?: StyleLength;
  pv?: StyleLength;
};

// Whole padding first, then single sides, then axes: ph and pv win over pl, pr, pt and pb.
export const paddingMixin = createMixin<PaddingProps>([
  ['p', ['padding'], getCssValue],
  ['pl', ['padding-left'], getCssValue],
  ['pr', ['padding-right'], getCssValue],
  ['pt', ['padding-top'], getCssValue],
  ['pb', ['padding-bottom'], getCssValue],
  ['ph', ['padding-left', 'padding-right'], getCssValue],
  ['pv', ['padding-bottom', 'padding-top'], getCssValue],
]);
