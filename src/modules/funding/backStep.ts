import type { EditorState, EditorStep } from './types';

/** The step that back leads to from `step`, or 'leave' when back leaves the editor. */
export function backStep(step: EditorStep, state: EditorState): EditorStep | 'leave' {
  if (step === 'business-info' && state === 'create') return 'search-business';
  if (step === 'search-funding') return 'business-info';
  if (step === 'funding-info') return state === 'edit' ? 'business-info' : 'search-funding';
  return 'leave';
}
