import type { ReactElement } from 'react';

/** Phones take a hidden screen out of reach themselves. */
export function InertWhenBlurred({ children }: { children: ReactElement }) {
  return children;
}
