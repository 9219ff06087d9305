import { messages } from '@/config/messages';
import { showAlert } from '@/platform/alert';

export type OptimisticRequest = {
  /** Shows the user's action on screen before the answer. */
  apply: () => void;
  send: () => Promise<unknown>;
  /** Takes the action back off the screen when the request fails. */
  undo: () => void;
  onSuccess?: () => void;
};

/**
 * Shows an action at once and sends its request, unless a request for the same `id` in
 * `inFlight` is still running; a failure takes the action back and says so. Tells whether it
 * sent anything.
 */
export function sendOptimistic(
  inFlight: Set<string>,
  id: string,
  { apply, send, undo, onSuccess }: OptimisticRequest,
): boolean {
  if (inFlight.has(id)) return false;
  inFlight.add(id);
  apply();
  send()
    .then(
      () => onSuccess?.(),
      () => {
        undo();
        showAlert('', messages.generic);
      },
    )
    .finally(() => inFlight.delete(id));
  return true;
}
