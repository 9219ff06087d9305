export type ShadowKind = 'min' | 'max';

export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  // Android draws only this; iOS draws the four above.
  elevation: number;
};

/** The shadow of a card: 'min' for a faint one, 'max' for one that floats above the page. */
export function shadowBuilder(kind?: ShadowKind | (string & {}), color = '#000'): ShadowStyle {
  switch (kind) {
    case 'min':
      return shadow(color, 2, 0.04, 2.62, 2);
    case 'max':
      return shadow(color, 8, 0.1, 10.32, 4);
    default:
      return shadow(color, 1.5, 0.08, 4.65, 3);
  }
}

function shadow(
  shadowColor: string,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
): ShadowStyle {
  return {
    shadowColor,
    shadowOffset: { width: 0, height },
    shadowOpacity,
    shadowRadius,
    elevation,
  };
}
