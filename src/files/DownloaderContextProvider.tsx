// The download context around the root navigator. Downloads are not built yet: it renders its children.
import type { ReactNode } from 'react';

export function DownloaderContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
