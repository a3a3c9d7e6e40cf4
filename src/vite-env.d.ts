/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The installed app's version, from package.json. */
  readonly VITE_APP_VERSION?: string;
  /** The build number: the `APP_BUILD_NUMBER` of the build, else the count of commits. */
  readonly VITE_APP_BUILD_NUMBER?: string;
  /** The news service's address; the app's own origin when unset. */
  readonly VITE_NEWS_SERVICE_URL?: string;
}
