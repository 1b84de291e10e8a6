/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_BACKEND?: 'local' | 'firebase';
  /**
   * Other VITE_ variables may be undefined, so readers must handle absence.
   */
  readonly [key: `VITE_${string}`]: string | undefined;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
