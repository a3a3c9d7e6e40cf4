import { describe, expect, it } from 'vitest';
import { sheetRestAfterDrag } from './sheetSnap';

describe('sheetRestAfterDrag', () => {
  const points = [0.5, 0.9];
  it.each([
    ['stays at the nearest point', 1, 0.8, 0, { kind: 'snap', index: 1 }],
    ['settles lower when let go nearer the lower point', 1, 0.6, 0, { kind: 'snap', index: 0 }],
    ['closes when pulled well below the lowest point', 0, 0.2, 0, { kind: 'close' }],
    ['a fling down from the top moves one point down', 1, 0.85, 2, { kind: 'snap', index: 0 }],
    ['a fling down from the lowest point closes', 0, 0.45, 2, { kind: 'close' }],
    ['a fling up moves one point up', 0, 0.55, -2, { kind: 'snap', index: 1 }],
    ['a fling up at the top stays there', 1, 0.9, -2, { kind: 'snap', index: 1 }],
  ] as const)('%s', (_name, from, height, velocity, rest) => {
    expect(sheetRestAfterDrag(points, from, height, velocity)).toEqual(rest);
  });

  it('treats a content-sized sheet as one point at its own height', () => {
    expect(sheetRestAfterDrag([1], 0, 0.7, 0)).toEqual({ kind: 'snap', index: 0 });
    expect(sheetRestAfterDrag([1], 0, 0.5, 0)).toEqual({ kind: 'close' });
  });
});
