/*
 * Draws a faded line, one point high, with a vertical margin of 20.
 */
import { colors } from '@/config/colors';

import { Container } from './Container';

export function Divider() {
  return <Container width="100%" height={1} bgColor={colors.blueGrey} mv={20} opacity={0.4} />;
}
