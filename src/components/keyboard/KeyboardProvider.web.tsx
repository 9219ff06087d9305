import type { ReactNode } from 'react';

// The browser moves the page for its own keyboard, and the library does nothing there: its
// import alone would bring the animation library into the first load.
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
