import type { ReactNode } from 'react';

// Placeholder: shows the wrapped page until the network-state wrapper is built.
export function Workpage({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
