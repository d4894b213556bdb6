// On the phone the app fills the screen; the browser build centres it in a column.
import type { ReactNode } from 'react';

export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
