/*
 * Makes a native view whose layout shorthands become styles; the mixin's own props are held back
 * from the view itself.
 */
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { forwardAllBut } from './createMixin';
import { containerMixin, type ContainerMixinProps } from './containerMixin';

export type ContainerProps = ViewProps & ContainerMixinProps;

export const Container = styled.View.withConfig({
  shouldForwardProp: forwardAllBut(containerMixin),
})<ContainerMixinProps>`
  ${containerMixin}
`;
