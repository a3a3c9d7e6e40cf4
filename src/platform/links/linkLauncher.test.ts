// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLinkLauncher } from './linkLauncher';

afterEach(() => {
  // The spies sit on the shared `window` and on the anchor prototype, so they would otherwise
  // carry over into the next test.
  vi.restoreAllMocks();
});

describe('browserLinkLauncher', () => {
  it('opens a web page in a new context without an opener', async () => {
    // A `noopener` open gives no window handle, so `null` must still lead to the answer `true`.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await browserLinkLauncher.openWebPage(new URL('https://news.example/a'), 'external')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://news.example/a', '_blank', 'noopener');
  });

  it('hands a mail link to the platform with a plain anchor click', async () => {
    const clicked: HTMLAnchorElement[] = [];
    // The launcher never attaches its anchor to the document, so the click is the only place to
    // catch it; a `function` is needed for `this` to be that anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const open = vi.spyOn(window, 'open');
    expect(await browserLinkLauncher.openWithPlatform(new URL('mailto:help@news.example'))).toBe(true);
    expect(clicked.map((anchor) => [anchor.href, anchor.target])).toEqual([['mailto:help@news.example', '']]);
    expect(open).not.toHaveBeenCalled();
  });
});
