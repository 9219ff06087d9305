import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/**
 * Properties of every icon of the set. `width` and `height` size the drawing (its artwork
 * fixes the defaults); `fill` and `stroke` colour it (see `createIcon`).
 */
export type IconProps = Omit<SvgProps, 'viewBox' | 'children'>;

// Read from the component: the browser typings of the drawing library name no props type.
export type SvgProps = ComponentProps<typeof Svg>;
