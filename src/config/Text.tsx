import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { FontName } from './fonts';
import type { Theme } from './theme';

const ThemedText = createText<Theme>();

export type TextProps = Omit<ComponentProps<typeof ThemedText>, 'fontFamily'> & {
  fontFamily?: FontName;
};

// Screens are laid out for the design sizes, so text ignores the system font scale unless a
// caller asks for it; React 19 no longer applies defaultProps, hence the wrapper.
export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <ThemedText allowFontScaling={allowFontScaling} {...props} />;
}
