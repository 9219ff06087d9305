import { getCssValue } from '@/app/utils/getCssValue';

import { createMixin, type StyleLength } from './createMixin';

export type MarginProps = {
  m?: StyleLength;
  ml?: StyleLength;
  mr?: StyleLength;
  mt?: StyleLength;
  mb?: StyleLength;
  mh?: StyleLength;
  mv?: StyleLength;
};

// Whole margin first, then single sides, then axes: mh and mv win over ml, mr, mt and mb.
export const marginMixin = createMixin<MarginProps>([
  ['m', ['margin'], getCssValue],
  ['ml', ['margin-left'], getCssValue],
  ['mr', ['margin-right'], getCssValue],
  ['mt', ['margin-top'], getCssValue],
  ['mb', ['margin-bottom'], getCssValue],
  ['mh', ['margin-left', 'margin-right'], getCssValue],
  ['mv', ['margin-bottom', 'margin-top'], getCssValue],
]);
