// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { captureFirstScreen } from './captureFirstScreen';

/**
 * The viewport each capture is judged against. A box counts as outside once its top reaches 844 or
 * its left edge reaches 390.
 */
const phone = { width: 390, height: 844 };

/**
 * Replaces the whole body, so one screen exists at a time. The wrapping div becomes the root of
 * the copy, and its id is dropped there like any attribute that is not on the kept list.
 */
function screenOf(html: string): HTMLElement {
  document.body.innerHTML = `<div id="screen">${html}</div>`;
  const screen = document.getElementById('screen');
  if (screen === null) throw new Error('No screen');
  return screen;
}

/** The copy without its style block, parsed again for inspection. */
function copyOf(screen: HTMLElement): HTMLElement {
  const holder = document.createElement('div');
  // The capture puts a style element first, even when no rules are copied, so it has to go before
  // the first child is the copied screen.
  holder.innerHTML = captureFirstScreen(screen, phone);
  holder.querySelector('style')?.remove();
  const copy = holder.firstElementChild;
  if (!(copy instanceof HTMLElement)) throw new Error('Nothing copied');
  return copy;
}

/** Lays an element out at `top` in the viewport, as jsdom lays nothing out. */
function placeAt(element: Element, top: number, left = 0) {
  // An own property hides the prototype's method for this element alone. The box is 390 by 100, so
  // a top of 900 spans 900 to 1000. Elements never placed report an all-zero box in jsdom, which
  // the capture treats as in view; that is why the cases in the table keep their content.
  element.getBoundingClientRect = () => new DOMRect(left, top, 390, 100);
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('captureFirstScreen', () => {
  it.each([
    ['a script', '<script>alert(1)</script><p>text</p>', '<p>text</p>'],
    [
      'a handler and a link',
      '<a href="/story" onclick="go()" class="card">Open</a>',
      '<a class="card">Open</a>',
    ],
    [
      'ids, roles, labels and data',
      '<button id="b1" role="tab" aria-label="World" data-index="0" tabindex="0" aria-selected="true">World</button>',
      '<button aria-selected="true">World</button>',
    ],
    [
      'a story picture',
      '<div class="frame"><img src="/api/image-proxy?url=x" alt="A flood"></div>',
      '<div class="frame"></div>',
    ],
    [
      'a picture of the app, whatever its source',
      '<picture><source srcset="/assets/logo_dark-1.svg"><img src="/assets/logo_light-1.svg" alt="Zorv"></picture>',
      '<picture></picture>',
    ],
    [
      'a picture named by a style',
      '<div class="hero" style="background-image: url(/api/image-proxy?url=x)"></div>',
      '<div class="hero"></div>',
    ],
    [
      'a frame, a form field and a canvas',
      '<iframe src="/x"></iframe><input value="q"><canvas></canvas><p>ok</p>',
      '<p>ok</p>',
    ],
    [
      'text direction and language',
      '<p dir="rtl" lang="ar" style="color: red" class="t">نص</p>',
      '<p dir="rtl" lang="ar" style="color: red" class="t">نص</p>',
    ],
    [
      'text for screen readers only',
      '<h1 class="visually-hidden">Zorv News</h1><p>seen</p>',
      '<h1 class="visually-hidden"></h1><p>seen</p>',
    ],
  ])('leaves out %s and keeps only what draws', (_case, html, expected) => {
    // Comparing the inner HTML leaves the wrapping div out of the expected strings.
    expect(copyOf(screenOf(html)).innerHTML).toBe(expected);
  });

  it("keeps a drawing's outline without its links, handlers or foreign content", () => {
    const screen = screenOf(
      '<svg class="icon" viewBox="0 0 24 24" onload="x()"><path d="M1 1h2"/><use href="#other"/>' +
        '<foreignObject><p>in svg</p></foreignObject><a href="javascript:x()"><circle r="2"/></a></svg>',
    );
    const copy = copyOf(screen);
    // An element that is not kept goes with its whole subtree, so the circle disappears along with
    // the link around it although circles are kept elsewhere.
    expect(copy.querySelector('svg')?.outerHTML).toBe(
      '<svg class="icon" viewBox="0 0 24 24"><path d="M1 1h2"></path></svg>',
    );
  });

  it('keeps the boxes of what lies outside the viewport, without their content, also within a scroller in view', () => {
    const screen = screenOf(
      '<div class="scroller"><ul class="list"><li class="card">In view<span>more</span></li><li class="card">Below<span>more</span></li></ul></div>' +
        '<section class="page next"><p>Next tab</p></section>',
    );
    const [inView, below] = screen.querySelectorAll('li');
    const scroller = screen.querySelector('.scroller');
    if (!inView || !below || !scroller) throw new Error('No cards');
    placeAt(scroller, 100);
    placeAt(inView, 100);
    // A top of 900 is past the height of 844, so this card keeps its tag and class but loses its
    // text and span. The list around both cards has no size here, so its children are still
    // visited.
    placeAt(below, 900);
    const nextPage = screen.querySelector('section');
    // Vertically this page is in view; its left edge of 390 equals the viewport's width, and
    // touching the edge already counts as outside.
    if (nextPage) placeAt(nextPage, 100, 390);
    expect(copyOf(screen).innerHTML).toBe(
      '<div class="scroller"><ul class="list"><li class="card">In view<span>more</span></li><li class="card"></li></ul></div>' +
        '<section class="page next"></section>',
    );
  });
});
