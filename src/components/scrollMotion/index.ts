export type { Fold, FoldStyle } from './types';
export * from './webScrollMotion';
