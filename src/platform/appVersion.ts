/** The installed app's version, written into the build from package.json. */
export function installedAppVersion(): string {
  return import.meta.env.VITE_APP_VERSION ?? '0.0.0';
}
