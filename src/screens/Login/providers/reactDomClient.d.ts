// The part of react-dom's client entry the web's provider requests use (react-dom ships no types
// of its own, and the app has no other use for them).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element | DocumentFragment): Root;
}
