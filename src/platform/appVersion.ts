/** The installed app's version, written into the build from package.json. */
export function installedAppVersion(): string {
  return import.meta.env.VITE_APP_VERSION ?? '0.0.0';
}

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

let packageInfoRequest: Promise<PackageInfo> | undefined;

/** The installed app's version and build number; asked once per run, later calls share the answer. */
export function packageInfo(): Promise<PackageInfo> {
  packageInfoRequest ??= Promise.resolve({
    version: installedAppVersion(),
    buildNumber: import.meta.env.VITE_APP_BUILD_NUMBER ?? '0',
  });
  return packageInfoRequest;
}
