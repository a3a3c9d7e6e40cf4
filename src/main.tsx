import { productionConfig, storeEnvironmentConfig } from './core/environment';
import { startApp } from './core/startApp';

// A development build leaves the slot empty, so the run gets the "Dev" configuration.
if (import.meta.env.PROD) storeEnvironmentConfig(productionConfig);
void startApp();
