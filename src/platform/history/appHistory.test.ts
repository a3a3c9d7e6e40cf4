// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { browserHistory } from './appHistory';

/**
 * Call this before going back: the listener must be in place when the event fires. It is added
 * after the one browserHistory adds, so the history has already updated when the promise resolves.
 */
function popped(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

describe('browserHistory', () => {
  it('numbers pushed entries, keeps the place on replace, and finds an entry again on Back and after a reload', async () => {
    window.history.replaceState(null, '', '/');
    const history = browserHistory();
    const first = history.entry();
    expect(first.index).toBe(0);
    // A second history reads the key the first one wrote into `history.state`, as the app does
    // after a reload.
    expect(browserHistory().entry().key).toBe(first.key);

    history.navigate('/settings', { state: { extrasId: 'x' } });
    const settings = history.entry();
    expect([history.path(), settings.index, settings.state]).toEqual(['/settings', 1, { extrasId: 'x' }]);

    history.navigate('/settings/about-zorv', { replace: true });
    expect([history.path(), history.entry().index]).toEqual(['/settings/about-zorv', 1]);
    // Replacing keeps index 1 but draws a new key, so what was kept for the old entry does not
    // carry over.
    expect(history.entry().key).not.toBe(settings.key);

    const back = popped();
    history.back();
    await back;
    expect([history.path(), history.entry()]).toEqual(['/', first]);
  });

  it('tells its listeners of each change, and keeps its place under an entry pushed by others', async () => {
    window.history.replaceState(null, '', '/');
    const history = browserHistory();
    history.navigate('/world-tension');
    const tension = history.entry();
    const seen: string[] = [];
    history.subscribe(() => seen.push(`${history.path()}@${history.entry().index}`));

    // A sheet's entry, closed by Back.
    window.history.pushState({ sheet: true }, '');
    const sheetClosed = popped();
    window.history.back();
    await sheetClosed;
    expect(history.entry()).toEqual(tension);

    // A location set from outside the app.
    window.history.pushState(null, '', '/s/abc');
    // pushState fires no popstate itself, so the event is sent by hand.
    window.dispatchEvent(new PopStateEvent('popstate'));
    // The first change is the Back out of the sheet; the second entry carries no appEntry and so
    // takes over index 1.
    expect(seen).toEqual(['/world-tension@1', '/s/abc@1']);
  });
});
