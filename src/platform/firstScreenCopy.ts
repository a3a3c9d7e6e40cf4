import { firstScreenPainter } from './firstScreenPainter';

/**
 * Takes the painted copy of the first screen away once the live screen stands where it stood; a tap
 * the copy held back goes to the live element at the same point.
 */
export function releaseFirstScreenCopy(): void {
  const tap = firstScreenPainter()?.release();
  if (!tap) return;
  const target = document.elementFromPoint(tap.x, tap.y);
  const control = target?.closest<HTMLElement>('button, a[href], [role="button"], [role="tab"]');
  control?.click();
}
