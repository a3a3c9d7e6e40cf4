// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeEventHtml } from './sanitizeEventHtml';

describe('event HTML', () => {
  // What happens to inner text depends on the element: a script, style or svg goes with its
  // content, while an unknown element such as marquee is unwrapped and its words stay. A link with
  // a refused address stays as an a without href, which EventHtmlText draws as plain text.
  it.each([
    ['a script', 'Bridge <script>alert(1)</script>opens', 'Bridge opens'],
    ['an image with onerror', 'Bridge <img src=x onerror="alert(1)">opens', 'Bridge opens'],
    ['a javascript: link', '<a href="javascript:alert(1)">Bridge</a> opens', '<a>Bridge</a> opens'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">Bridge</a>', '<a>Bridge</a>'],
    [
      'a link with a handler and a target',
      '<a href="https://a.example/x" onclick="x()" target="_top">Bridge</a>',
      '<a href="https://a.example/x">Bridge</a>',
    ],
    [
      'a style attribute and element',
      '<b style="position:fixed">Bridge</b><style>*{}</style>',
      '<b>Bridge</b>',
    ],
    ['an iframe', 'Bridge<iframe src="https://a.example"></iframe> opens', 'Bridge opens'],
    ['an svg with onload', '<svg onload="alert(1)"><text>x</text></svg>Bridge', 'Bridge'],
    ['an unknown element', '<marquee>Bridge</marquee> <span class="x">opens</span>', 'Bridge opens'],
  ])('drops %s and keeps the text', (_, html, expected) => {
    expect(sanitizeEventHtml(html)).toBe(expected);
  });

  it('cuts the text after its first 2,000 characters, across elements', () => {
    // The limit counts text, not markup: 1,500 a's leave room for 500 of the 1,000 b's. The
    // ellipsis comes on top of the 2,000, and the paragraph after the cut stays as an empty
    // element.
    const html = `<b>${'a'.repeat(1500)}</b><i>${'b'.repeat(1000)}</i><p>${'c'.repeat(10)}</p>`;
    expect(sanitizeEventHtml(html)).toBe(`<b>${'a'.repeat(1500)}</b><i>${'b'.repeat(500)}…</i><p></p>`);
  });

  it('keeps emphasis, paragraphs, lists, breaks and safe links', () => {
    const html =
      '<p><strong>Treaty</strong> of <em>Lunmoor</em><br><a href="mailto:a@b.example">mail</a></p><ul><li><i>one</i></li></ul><ol><li>two</li></ol>';
    // Compares with the input itself, so allowed markup has to come back character for character,
    // mailto address included.
    expect(sanitizeEventHtml(html)).toBe(html);
  });
});
