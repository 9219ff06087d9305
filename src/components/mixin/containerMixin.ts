/*
 * Joins margin, padding, position, size and the container's own flex, colour and shape rules into
 * one mixin. Each part turns its set props into style text, and the result also carries all their
 * prop names, which lets a component keep them from the native control.
 */
import type { FlexStyle } from 'react-native';

import { asIs, combineMixins, createMixin, points, type StyleLength } from './createMixin';
import { marginMixin, type MarginProps } from './marginMixin';
import { paddingMixin, type PaddingProps } from './paddingMixin';
import { positionMixin, type PositionProps } from './positionMixin';
import { sizeMixin, type SizeProps } from './sizeMixin';

export type ContainerOwnProps = {
  bgColor?: string;
  opacity?: number;
  flex?: number;
  flexBasis?: StyleLength;
  flexDirection?: FlexStyle['flexDirection'];
  flexGrow?: number;
  flexShrink?: number;
  flexWrap?: FlexStyle['flexWrap'];
  overflow?: 'visible' | 'hidden' | 'scroll';
  self?: FlexStyle['alignSelf'];
  items?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
  borderRadius?: number;
  zIndex?: number;
};

export type ContainerMixinProps = MarginProps &
  PaddingProps &
  PositionProps &
  SizeProps &
  ContainerOwnProps;

// Style text wants a unit on a length; a text basis such as "50%" is kept as it is.
const basis = (value: StyleLength) => (typeof value === 'number' ? points(value) : value);

/**
 * `flex` stands before `flexBasis`, `flexGrow` and `flexShrink` so that a single value set beside
 * it wins over what the shorthand gives. A 0, as in `opacity` or `zIndex`, writes no rule.
 */
const containerOwnMixin = createMixin<ContainerOwnProps>([
  ['bgColor', ['background-color'], asIs],
  ['opacity', ['opacity'], asIs],
  ['flex', ['flex'], asIs],
  ['flexBasis', ['flex-basis'], basis],
  ['flexDirection', ['flex-direction'], asIs],
  ['flexGrow', ['flex-grow'], asIs],
  ['flexShrink', ['flex-shrink'], asIs],
  ['flexWrap', ['flex-wrap'], asIs],
  ['overflow', ['overflow'], asIs],
  ['self', ['align-self'], asIs],
  ['items', ['align-items'], asIs],
  ['justify', ['justify-content'], asIs],
  ['borderRadius', ['border-radius'], points],
  ['zIndex', ['z-index'], asIs],
]);

/**
 * No two parts write the same style property, so their order here does not change the result.
 */
export const containerMixin = combineMixins<ContainerMixinProps>(
  marginMixin,
  paddingMixin,
  positionMixin,
  sizeMixin,
  containerOwnMixin,
);
