/*
 * Wraps the native touchable so that layout props such as `mt` or `bgColor` become style rules
 * while the other props pass through.
 */
import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { forwardAllBut } from './createMixin';
import { containerMixin, type ContainerMixinProps } from './containerMixin';

export type TouchableProps = TouchableOpacityProps & ContainerMixinProps;

const StyledTouchable = styled.TouchableOpacity.withConfig({
  shouldForwardProp: forwardAllBut(containerMixin),
})<ContainerMixinProps>`
  ${containerMixin}
`;

// Small targets stay easy to hit.
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The defaults replace only undefined, so a caller's 0 for either prop is kept.
 */
export function Touchable({ activeOpacity = 0.7, hitSlop = HIT_SLOP, ...props }: TouchableProps) {
  return <StyledTouchable activeOpacity={activeOpacity} hitSlop={hitSlop} {...props} />;
}
