import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The placeholder as a module of its own: a route still waiting for its screen already loads
 * on first use, as that screen will, while the first tab's placeholder stays in the first load.
 */
export function LazyPlaceholderScreen() {
  return <PlaceholderScreen />;
}
