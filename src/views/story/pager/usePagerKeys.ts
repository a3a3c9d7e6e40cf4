import { useEffect, useRef } from 'react';
import type { LayoutDirection } from '../../common/useLayoutDirection';

export interface PagerKeys {
  readonly direction: LayoutDirection;
  /** One page forward (1) or back (-1). */
  readonly onStep: (step: 1 | -1) => void;
  readonly onLeave: () => void;
}

/** Whether a key press belongs to something else: a field, an open dialog, a shortcut. */
function belongsElsewhere(event: KeyboardEvent): boolean {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return true;
  const target = event.target;
  if (!(target instanceof Element)) return false;
  return (
    target.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"], dialog') !== null
  );
}

/** The pager's keyboard: the arrow keys turn the page (mirrored right to left), Escape leaves. */
export function usePagerKeys(keys: PagerKeys): void {
  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (belongsElsewhere(event)) return;
      const { direction, onStep, onLeave } = latest.current;
      const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
      const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
      if (event.key === forward) onStep(1);
      else if (event.key === backward) onStep(-1);
      else if (event.key === 'Escape') onLeave();
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
}
