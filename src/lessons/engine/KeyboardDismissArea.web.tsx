import type { ReactElement } from 'react';

// A browser hides its keyboard by itself when a tap lands outside the input, and a touch area
// here would also catch the taps on the inputs and blur them at once.
export function KeyboardDismissArea({ children }: { children: ReactElement }) {
  return children;
}
