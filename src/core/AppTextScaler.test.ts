/*
 * Checks that a scaled size is the product of three numbers: 16 at device factor 1.3 and level
 * factor 1.25 gives 26.
 */
import { describe, expect, it } from 'vitest';
import { AppTextScaler } from './AppTextScaler';

describe('AppTextScaler', () => {
  it.each([
    [1, 1, 16, 16],
    [1.3, 1.25, 16, 26],
    [1, 0.75, 20, 15],
  ])('device %s with level factor %s scales %s to %s', (device, factor, size, expected) => {
    expect(new AppTextScaler(device, factor).scale(size)).toBeCloseTo(expected);
    expect(new AppTextScaler(device, factor).scale(1)).toBeCloseTo(device * factor);
  });
});
