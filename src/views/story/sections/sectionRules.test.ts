/*
 * Pins the small rules that section views rely on: where a text splits into label and body, how a
 * badge shortens large numbers, and at which width the questions change layout.
 */
import { describe, expect, it } from 'vitest';
import { labelAndBody } from './labelAndBody';
import { badgeNumber } from './NumberBadge';
import { quickQuestionsLayout } from './QuickQuestionsSection';

describe('labelAndBody', () => {
  // The split needs a colon followed by a space, so "9:30" and a final "Costs:" stay whole. Only
  // the first one counts, and markers are removed from the label but kept in the body.
  it.each([
    ['Costs: split by length', 'Costs', 'split by length'],
    ['Costs: split: by length', 'Costs', 'split: by length'],
    ['Costs:', undefined, 'Costs:'],
    ['Costs: ', 'Costs', ''],
    ['Work starts at 9:30 sharp', undefined, 'Work starts at 9:30 sharp'],
    ['No label here', undefined, 'No label here'],
    ['Costs [a.example#1][common]: split [b.example#2]', 'Costs', 'split [b.example#2]'],
  ])('splits %j into the label %j and the body %j', (text, label, body) => {
    expect(labelAndBody(text)).toEqual({ label, body });
  });
});

describe('badgeNumber', () => {
  // 999 is the last number written out in full.
  it.each([
    [1, '1'],
    [999, '999'],
    [1000, '999+'],
  ])('writes %i as %j', (position, text) => {
    expect(badgeNumber(position)).toBe(text);
  });
});

describe('quickQuestionsLayout', () => {
  // The limit of 600 pixels still belongs to the row.
  it.each([
    [390, 'row'],
    [600, 'row'],
    [601, 'column'],
  ])('lays out the questions in %i pixels as a %s', (width, layout) => {
    expect(quickQuestionsLayout(width)).toBe(layout);
  });
});
