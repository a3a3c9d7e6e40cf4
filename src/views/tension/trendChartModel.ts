import type { ChaosHistoryPoint } from '../../state/records';
import { tensionColorsOf } from '../common/tension/tensionLevel';

export interface GradientStop {
  readonly offset: number;
  readonly color: string;
}

/** One stop per point in its level's chart colour, spread from the left end to the right end. */
export function trendLineGradient(points: readonly ChaosHistoryPoint[]): GradientStop[] {
  const n = points.length;
  const first = points[0];
  if (first === undefined) return [];
  if (n === 1) {
    const color = tensionColorsOf(first.score).chartPoint;
    return [
      { offset: 0, color },
      { offset: 1, color },
    ];
  }
  return points.map((point, i) => ({ offset: i / (n - 1), color: tensionColorsOf(point.score).chartPoint }));
}

/** How many points apart the date labels stand, so that about seven fit. */
function bottomLabelStep(n: number): number {
  if (n <= 7) return 1;
  if (n <= 14) return 2;
  if (n <= 21) return 4;
  return 7;
}

/** The positions of the bottom axis that carry a date label. */
export function bottomLabelPositions(n: number): number[] {
  const step = bottomLabelStep(n);
  const positions: number[] = [];
  for (let x = 0; x < n; x += step) positions.push(x);
  return positions;
}

/** The point at a position of the x axis, none outside the list. */
export function pointAt(points: readonly ChaosHistoryPoint[], x: number): ChaosHistoryPoint | undefined {
  const index = Math.trunc(x);
  return index >= 0 && index < points.length ? points[index] : undefined;
}
