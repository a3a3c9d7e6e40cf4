// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SnapPager, useSnapPager } from './useSnapPager';

/**
 * Mounts the hook on a real element whose three children match `count`, and hands the pager out
 * during render so that a test can call it outside React.
 */
function Pager({ onPager }: { readonly onPager: (pager: SnapPager) => void }) {
  const pager = useSnapPager({ count: 3, initialIndex: 0, direction: 'ltr', onPageChange: () => undefined });
  onPager(pager);
  return (
    <div ref={pager.scroller} data-testid="scroller">
      <div />
      <div />
      <div />
    </div>
  );
}

function renderPager() {
  let pager: SnapPager | undefined;
  const { getByTestId } = render(<Pager onPager={(shown) => (pager = shown)} />);
  // `still` reads the variable at call time, so it asks the pager of the latest render.
  return { scroller: getByTestId('scroller'), still: () => pager?.still() };
}

beforeEach(() => {
  // `performance` is faked with the timers because `still()` subtracts the time of the last move
  // from `performance.now()`; advancing timers alone would not age a move.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  // jsdom has no IntersectionObserver and the hook constructs one when it mounts, so rendering
  // would throw without this stub.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  // Unmounting comes first, so the hook's own `clearTimeout` still meets the fake clock that
  // issued its timers.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('useSnapPager still', () => {
  it('stands still until a finger goes down or the pages scroll', () => {
    const { still } = renderPager();
    expect(still()).toBe(true);
  });

  it.each([
    { case: 'a finger put down', event: 'touchstart' },
    { case: 'a scroll', event: 'scroll' },
  ])('moves from $case until the scroll ends', ({ event }) => {
    const { scroller, still } = renderPager();
    scroller.dispatchEvent(new Event(event));
    // 100 ms is inside the 150 ms pause, so the later change to true can only come from
    // `scrollend`.
    vi.advanceTimersByTime(100);
    expect(still()).toBe(false);
    scroller.dispatchEvent(new Event('scrollend'));
    expect(still()).toBe(true);
  });

  it('stands still again a pause after a finger put down that scrolls nothing', () => {
    const { scroller, still } = renderPager();
    scroller.dispatchEvent(new Event('touchstart'));
    // The limit is inclusive: 149 ms still counts as moving, 150 ms as still.
    vi.advanceTimersByTime(149);
    expect(still()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(still()).toBe(true);
  });

  it('moves again with a scroll after one ended', () => {
    const { scroller, still } = renderPager();
    scroller.dispatchEvent(new Event('scroll'));
    scroller.dispatchEvent(new Event('scrollend'));
    scroller.dispatchEvent(new Event('scroll'));
    expect(still()).toBe(false);
  });
});
