/** Build environments of the app. */
export enum Flavor {
  dev = 'dev',
  prod = 'prod',
}

export interface EnvironmentConfig {
  readonly flavor: Flavor;
  /** Shown in the corner banner outside production. */
  readonly label: string;
}

export const productionConfig: EnvironmentConfig = { flavor: Flavor.prod, label: 'Prod' };
export const developmentConfig: EnvironmentConfig = { flavor: Flavor.dev, label: 'Dev' };

let stored: EnvironmentConfig | undefined;

/** Stores the run's one configuration; `main` calls it before anything else runs. */
export function storeEnvironmentConfig(config: EnvironmentConfig): void {
  stored = config;
}

/** The stored configuration; an empty slot becomes the development configuration. */
export function environmentConfig(): EnvironmentConfig {
  stored ??= developmentConfig;
  return stored;
}

export function isProduction(): boolean {
  return environmentConfig().flavor === Flavor.prod;
}
