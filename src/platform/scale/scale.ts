import type { Scale } from './types';

// The designs are drawn for a phone 375 points wide.
const DESIGN_WIDTH = 375;

type WindowSize = { width: number; height: number };

/** The scaler for a window; the shorter side counts, so a start in landscape scales the same. */
export function createScale({ width, height }: WindowSize, maxSide = Infinity): Scale {
  const factor = Math.min(width, height, maxSide) / DESIGN_WIDTH;
  return (size) => size * factor;
}
