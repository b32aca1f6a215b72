import 'react';

declare module 'react' {
  // The parameter's name must match React's own declaration for the two to merge.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    /** Names the element for the browser's element timing (paint times the benchmark reads). */
    elementtiming?: string;
  }
}
