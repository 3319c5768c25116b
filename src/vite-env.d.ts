/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * vite.config.ts stops a build when one of these is blank.
   */
  readonly VITE_API_BASE_URL: string;
  readonly VITE_CHAT_URL: string;
  readonly VITE_APP_CODE: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
