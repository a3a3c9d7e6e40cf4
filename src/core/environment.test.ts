/*
 * Checks the fallback and its replacement in order: `isProduction()` reads the empty slot first
 * and so fills it with the development configuration, which storing then overwrites.
 */
import { describe, expect, it } from 'vitest';

describe('environmentConfig', () => {
  it('creates and keeps the development configuration when none was stored', async () => {
    const env = await import('./environment');
    expect(env.isProduction()).toBe(false);
    expect(env.environmentConfig()).toEqual({ flavor: 'dev', label: 'Dev' });
    env.storeEnvironmentConfig(env.productionConfig);
    expect(env.isProduction()).toBe(true);
    expect(env.environmentConfig().label).toBe('Prod');
  });
});
