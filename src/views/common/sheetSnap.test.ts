/*
 * Checks where a dragged sheet comes to rest, or whether it closes. After its name, each table row
 * gives the start height, the release height, the velocity and the expected result. Velocities of
 * 2 and -2 are past the fling speed of 1.2, so the start height decides; at 0 the release height
 * does.
 */
import { describe, expect, it } from 'vitest';
import { sheetRestAfterDrag } from './sheetSnap';

describe('sheetRestAfterDrag', () => {
  // The closing limit is 0.6 * 0.5 = 0.3, so a release at 0.2 closes, while 0.6 is nearer to 0.5
  // than to 0.9 and settles there.
  const points = [0.5, 0.9];
  it.each([
    ['stays at the nearest point', 0.9, 0.8, 0, { kind: 'rest', height: 0.9 }],
    ['settles lower when let go nearer the lower point', 0.9, 0.6, 0, { kind: 'rest', height: 0.5 }],
    ['closes when pulled well below the lowest point', 0.5, 0.2, 0, { kind: 'close' }],
    ['a fling down from the top moves one point down', 0.9, 0.85, 2, { kind: 'rest', height: 0.5 }],
    ['a fling down from the lowest point closes', 0.5, 0.45, 2, { kind: 'close' }],
    ['a fling up moves one point up', 0.5, 0.55, -2, { kind: 'rest', height: 0.9 }],
    ['a fling up at the top stays there', 0.9, 0.9, -2, { kind: 'rest', height: 0.9 }],
  ] as const)('%s', (_name, from, released, velocity, rest) => {
    expect(sheetRestAfterDrag(points, { from, released, velocity })).toEqual(rest);
  });

  it('treats a content-sized sheet as one point at its own height', () => {
    // With 1 as the lowest point the limit is 0.6: 0.7 returns to full height and 0.5 closes.
    expect(sheetRestAfterDrag([1], { from: 1, released: 0.7, velocity: 0 })).toEqual({
      kind: 'rest',
      height: 1,
    });
    expect(sheetRestAfterDrag([1], { from: 1, released: 0.5, velocity: 0 })).toEqual({ kind: 'close' });
  });

  describe('a sheet that rests anywhere between 0.2 and 0.85', () => {
    // The limit is 0.6 * 0.2 = 0.12, so 0.15 is raised to 0.2 and 0.1 closes.
    const range = [0.2, 0.5, 0.85];
    it.each([
      ['rests where it is let go', 0.5, 0.37, 0, { kind: 'rest', height: 0.37 }],
      [
        'rests at its lowest point when let go a little below it',
        0.5,
        0.15,
        0,
        { kind: 'rest', height: 0.2 },
      ],
      ['rests at its highest point when pulled above it', 0.5, 0.97, 0, { kind: 'rest', height: 0.85 }],
      ['closes when pulled well below its lowest point', 0.5, 0.1, 0, { kind: 'close' }],
      [
        'a fling down from between two points goes to the lower one',
        0.7,
        0.65,
        2,
        { kind: 'rest', height: 0.5 },
      ],
      [
        'a fling up from between two points goes to the higher one',
        0.3,
        0.35,
        -2,
        { kind: 'rest', height: 0.5 },
      ],
    ] as const)('%s', (_name, from, released, velocity, rest) => {
      expect(sheetRestAfterDrag(range, { from, released, velocity }, true)).toEqual(rest);
    });
  });
});
