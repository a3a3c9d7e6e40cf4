// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTextsProvider, appTextsForLocale, loadAppTextsForLocale } from '../../texts';
import { ErrorBoundaryView, quietRetryMs } from './ErrorBoundaryView';
import { OptionalPart } from './OptionalPart';
import { retryableLazy } from './retryableLazy';

afterEach(cleanup);
beforeEach(async () => {
  await loadAppTextsForLocale('en');
  // The warn spy keeps the output quiet and is also the count that failedTimes reads.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Vitest runs the returned function after each test, so the next test's spies count from zero.
  return () => vi.restoreAllMocks();
});

function Badge() {
  return <span>badge</span>;
}

/** A chunk that cannot be fetched for the first `failures` loads, like one asked for offline. */
function flakyChunk(failures: number) {
  // Counted per call of flakyChunk, so each test has its own run of failures: with failures at 2,
  // loads 1 and 2 reject and load 3 resolves.
  let loads = 0;
  const load = vi.fn(async () => {
    loads += 1;
    // No address in the message: the browser's fresh fetch of a named chunk is for the browser tests.
    if (loads <= failures) throw new TypeError('Failed to fetch');
    return Badge;
  });
  return { Part: retryableLazy(load, (component) => component), load };
}

const goOnline = () => act(() => void window.dispatchEvent(new Event('online')));
/** Until the optional part's boundary has caught the `count`th failure. */
const failedTimes = (count: number) => vi.waitFor(() => expect(console.warn).toHaveBeenCalledTimes(count));

/** The part as a route's screen, under the error view's boundary. */
function renderAsScreen(Part: ReturnType<typeof flakyChunk>['Part']) {
  render(
    <AppTextsProvider locale="en">
      <ErrorBoundaryView screen onRetry={Part.retry}>
        <Part />
      </ErrorBoundaryView>
    </AppTextsProvider>,
  );
}

describe('a lazy part that fails to load', () => {
  it('leaves an optional part empty beside the rest, and loads it again once online', async () => {
    // Load 1 fails on the first render, load 2 after the first online event, and load 3 brings the
    // badge.
    const { Part, load } = flakyChunk(2);
    render(
      <>
        <OptionalPart onRetry={Part.retry}>
          <Part />
        </OptionalPart>
        <p>feed</p>
      </>,
    );
    // The failure must be caught before the event goes out; an event during a load is the case of
    // the next test.
    await failedTimes(1);
    expect(screen.getByText('feed')).toBeTruthy();
    await goOnline();
    await failedTimes(2);
    expect(screen.queryByText('badge')).toBeNull();
    await goOnline();
    expect(await screen.findByText('badge')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('tries at once when the device came online while the failed load was under way', async () => {
    // Does nothing until the first load hands over its promise's reject function.
    let failFirst: (error: Error) => void = () => undefined;
    const load = vi
      .fn<() => Promise<typeof Badge>>()
      .mockImplementationOnce(
        () =>
          new Promise((_loaded, failed) => {
            failFirst = failed;
          }),
      )
      .mockResolvedValue(Badge);
    const Part = retryableLazy(load, (component) => component);
    render(
      <OptionalPart onRetry={Part.retry}>
        <Part />
      </OptionalPart>,
    );
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The event arrives while the load is still pending and no other follows, so the second load
    // has to start from the failure itself.
    await goOnline();
    await act(async () => failFirst(new TypeError('Failed to fetch')));
    expect(await screen.findByText('badge')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries an optional part again a while later without a change of network', async () => {
    // Faked before the render, so that the delay before the retry is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { Part, load } = flakyChunk(1);
      render(
        <OptionalPart onRetry={Part.retry}>
          <Part />
        </OptionalPart>,
      );
      await failedTimes(1);
      // No online event is sent here; the passing of the quiet delay alone has to bring load 2.
      await act(() => vi.advanceTimersByTimeAsync(quietRetryMs));
      await vi.waitFor(() => expect(screen.getByText('badge')).toBeTruthy());
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });

  it('shows a route its error view in place, whose Retry imports it again', async () => {
    const texts = appTextsForLocale('en');
    const { Part, load } = flakyChunk(1);
    renderAsScreen(Part);
    // The click has to reach Part.retry before the part renders again: only that replaces the
    // rejected lazy component, which would otherwise keep throwing the same error.
    fireEvent.click(await screen.findByRole('button', { name: texts.retry }));
    expect(await screen.findByText('badge')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('retries a failed route by itself once the device is online again', async () => {
    const { Part } = flakyChunk(1);
    renderAsScreen(Part);
    expect(await screen.findByRole('alert')).toBeTruthy();
    await goOnline();
    expect(await screen.findByText('badge')).toBeTruthy();
  });

  it('loads a part that loaded only once, whatever retries are asked for', async () => {
    const { Part, load } = flakyChunk(0);
    // The key of the array's only child changes in the rerender below, which makes React mount the
    // part anew.
    const { rerender } = render(<OptionalPart onRetry={Part.retry}>{[<Part key="1" />]}</OptionalPart>);
    expect(await screen.findByText('badge')).toBeTruthy();
    // No load has failed, so retry returns early and the loaded lazy component stays in use.
    Part.retry();
    rerender(<OptionalPart onRetry={Part.retry}>{[<Part key="2" />]}</OptionalPart>);
    expect(screen.getByText('badge')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('a preloaded lazy part', () => {
  it('renders at once in its first render, without a fallback, and keeps its state across renders', async () => {
    const Part = retryableLazy(
      async () => Badge,
      (component) => component,
    );
    // Awaited before the first render, so Part creates Badge directly and does not go through
    // lazy, which would suspend.
    await Part.preload();
    const { rerender } = render(
      <Suspense fallback={<p>loading</p>}>
        <Part />
      </Suspense>,
    );
    // Synchronously there: no fallback was committed.
    expect(screen.getByText('badge')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    const shown = screen.getByText('badge');
    rerender(
      <Suspense fallback={<p>loading</p>}>
        <Part />
      </Suspense>,
    );
    // Compares the DOM node itself, which a remount would have replaced.
    expect(screen.getByText('badge')).toBe(shown);
  });

  it('stays lazy when it first rendered before its preload ended', async () => {
    const Part = retryableLazy(
      async () => Badge,
      (component) => component,
    );
    const { rerender } = render(
      <Suspense fallback={<p>loading</p>}>
        <Part />
      </Suspense>,
    );
    // This first render went through lazy, and from then on Part keeps to it even when a preload
    // has finished.
    expect(screen.getByText('loading')).toBeTruthy();
    const shown = await screen.findByText('badge');
    // Fills the preloaded component too late for it to be used: if Part switched to it, the
    // element type would change and the badge's node would be replaced.
    await Part.preload();
    rerender(
      <Suspense fallback={<p>loading</p>}>
        <Part />
      </Suspense>,
    );
    // The same element: the part was not mounted anew under another component type.
    expect(screen.getByText('badge')).toBe(shown);
  });
});
