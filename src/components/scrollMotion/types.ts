/**
 * A style value that follows a scroll offset: `output[i]` at `input[i]`, linear in between and
 * held at the end values outside the range.
 */
export type Fold = { input: number[]; output: number[] };

/** The style values a scroll offset drives, one fold each. */
export type FoldStyle = Partial<
  Record<
    | 'height'
    | 'opacity'
    | 'borderBottomLeftRadius'
    | 'borderBottomRightRadius'
    | 'translateX'
    | 'translateY',
    Fold
  >
>;

export type ScrollAxis = 'x' | 'y';
