import type { ReactNode } from 'react';

/** The local keyword field draws its own list; the area adds nothing here. */
export function KeywordArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
