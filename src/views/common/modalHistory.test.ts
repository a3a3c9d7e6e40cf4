// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { pushModalEntry } from './modalHistory';

/**
 * Call it before stepping back, so the listener is in place when the event fires.
 */
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
/**
 * The id of the modal entry on top, or undefined when the current entry belongs to no modal.
 */
const onTop = () => (window.history.state as { openModal?: number } | null)?.openModal;

async function back(): Promise<void> {
  const pop = popped();
  window.history.back();
  await pop;
}

describe('pushModalEntry', () => {
  it('lets Back close the topmost modal only, then the one under it', async () => {
    // The tests share one window history, so each compares with the entry it started from.
    const start = onTop();
    const closeLower = vi.fn();
    const closeUpper = vi.fn();
    pushModalEntry(closeLower);
    pushModalEntry(closeUpper);
    await back();
    expect([closeUpper.mock.calls.length, closeLower.mock.calls.length]).toEqual([1, 0]);
    await back();
    expect(closeLower).toHaveBeenCalledOnce();
    expect(onTop()).toBe(start);
  });

  it('takes the entry off when the modal closes another way, so one Back leaves the page', async () => {
    const start = onTop();
    const close = vi.fn();
    const release = pushModalEntry(close);
    const pop = popped();
    release();
    // The step back runs in a microtask and its pop comes later. Waiting for it also lets the
    // module count its own step off before the next test.
    await pop;
    expect(onTop()).toBe(start);
    expect(close).not.toHaveBeenCalled();
  });

  it('gives a modal that replaces a closed one its entry, and Back closes the new one', async () => {
    const start = onTop();
    const first = vi.fn();
    const second = vi.fn();
    const release = pushModalEntry(first);
    release();
    pushModalEntry(second);
    // Lets the queued drop run first. The second modal has already taken over the entry, so the
    // drop finds nothing closed on top and takes no step.
    await Promise.resolve();
    await back();
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    expect(onTop()).toBe(start);
  });
});
