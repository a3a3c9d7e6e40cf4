/*
 * Checks the selector test on text alone, with a set of class names in place of a screen. True
 * means that no selector in the list can match; false only leaves the question to the engine.
 */
import { describe, expect, it } from 'vitest';
import { asksForMissingClass } from './copiedStyleRules';

const screenClasses = new Set(['card', 'title', '_tab_1na9p_8', 'café']);

describe('asksForMissingClass', () => {
  it.each([
    ['a class the screen lacks', '._row_1o518_1', true],
    ['one lacking class among present ones', '.card ._chip_kfftz_1:focus-visible', true],
    ['every selector of a list lacking one', '._a_1, ._b_2 > .card', true],
    ['a class the screen has', '.card', false],
    ['a present class in a state', '._tab_1na9p_8:focus-visible', false],
    ['a list with one selector that may match', '._a_1, .title', false],
    ['a type selector', 'html', false],
    ['a missing class only inside :is()', ':is(._a_1, ._b_2) .card', false],
    ['a missing class only inside :not()', '.card:not(._read_1)', false],
    ['a comma inside an attribute value', '[data-x="a,b"] ._a_1', true],
    ['a class name beyond ASCII', '.café', false],
    ['an escaped name', '.\\31 23', false],
    ['a pseudo-element of a present class', '.title::before', false],
  ])('%s', (_, selector, missing) => {
    // For '.card ._chip_kfftz_1:focus-visible' the names found are card and _chip_kfftz_1; the
    // second is not in the set, so the answer is true.
    expect(asksForMissingClass(selector, screenClasses)).toBe(missing);
  });
});
