// The few server-rendering calls the web build's first frames use, which the installed type
// packages leave out (react-dom ships no types here; AppRegistry's web form has more).
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(node: ReactNode): string;
}

declare module 'react-dom/static' {
  import type { ReactNode } from 'react';

  export function prerender(
    node: ReactNode,
    options?: { progressiveChunkSize?: number },
  ): Promise<{ prelude: ReadableStream<Uint8Array> }>;
}
