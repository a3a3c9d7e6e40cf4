/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The installed app's version, from package.json. */
  readonly VITE_APP_VERSION?: string;
  /** The news service's address; the app's own origin when unset. */
  readonly VITE_NEWS_SERVICE_URL?: string;
}
