/**
 * Runs `action` once the current task is over; returns the cancel. On a start from a link the
 * navigators settle their first state after the screens' first effects, and a navigation
 * dispatched before that is lost.
 */
export function deferNavigation(action: () => void): () => void {
  const timer = setTimeout(action, 0);
  return () => clearTimeout(timer);
}
