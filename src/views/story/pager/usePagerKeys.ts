import { type RefObject, useEffect, useRef } from 'react';
import type { LayoutDirection } from '../../common/useLayoutDirection';

export interface PagerKeys {
  readonly direction: LayoutDirection;
  /** One page forward (1) or back (-1). */
  readonly onStep: (step: 1 | -1) => void;
  readonly onLeave: () => void;
  /** The pager's own scroller, which the side arrows turn rather than scroll. */
  readonly pager: RefObject<HTMLElement | null>;
}

/** Where every key is the element's own: fields and open dialogs. */
const keyTakers = 'input, textarea, select, [contenteditable=""], [contenteditable="true"], dialog';
/** Controls that move with the arrow keys. */
const arrowKeyControls =
  '[role="slider"], [role="tablist"], [role="radiogroup"], [role="listbox"], [role="menu"], [role="grid"]';

/** Whether a focused element, or one around it, scrolls sideways and so uses the side arrows. */
function scrollsSideways(target: Element, pager: Element | null): boolean {
  for (let node: Element | null = target; node !== null && node !== pager; node = node.parentElement) {
    if (node.scrollWidth > node.clientWidth) {
      const overflow = getComputedStyle(node).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
  }
  return false;
}

/**
 * Whether a key press belongs to something else: a field or another control that uses the
 * arrows, a row that scrolls sideways, an open dialog, a shortcut.
 */
function belongsElsewhere(event: KeyboardEvent, pager: Element | null): boolean {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return true;
  const target = event.target;
  if (!(target instanceof Element)) return false;
  if (target.closest(keyTakers) !== null) return true;
  if (!event.key.startsWith('Arrow')) return false;
  if (target.closest(arrowKeyControls) !== null) return true;
  return (event.key === 'ArrowLeft' || event.key === 'ArrowRight') && scrollsSideways(target, pager);
}

/** The pager's keyboard: the arrow keys turn the page (mirrored right to left), Escape leaves. */
export function usePagerKeys(keys: PagerKeys): void {
  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const { direction, onStep, onLeave, pager } = latest.current;
      if (belongsElsewhere(event, pager.current)) return;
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
