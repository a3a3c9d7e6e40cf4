/*
 * Checks how the source markers in a story's text become numbered pieces, groups and labels, and
 * in what order the sources are listed. The cases share five articles and a numbering written out
 * by hand, which none of them changes. Most display cases go through a helper that writes the
 * resulting pieces as one compact string, so that text, single markers and groups can be compared
 * at a glance.
 */
import { describe, expect, it } from 'vitest';
import { type Article, type CitationMapping, DateTime } from '../../../state/records';
import { sortedCitationEntries } from './citationEntries';
import {
  displaySegmentsOf,
  formatCitationLabel,
  normalizeCitationMarkers,
  splitCitationSegments,
} from './citationSegments';

const article = (domain: string, title: string): Article => ({
  title,
  link: `https://${domain}/${title}`,
  domain,
  date: DateTime.parse('2025-09-01T10:00:00Z'),
  image: '',
  image_caption: '',
});

/**
 * This article and the third share a domain, so their keys differ only in the count after the #
 * sign: a.example#1 and a.example#2.
 */
const a1 = article('a.example', 'first');
const b1 = article('b.example', 'second');
const a2 = article('a.example', 'third');
/**
 * Its key in the numbering is c#1 rather than its domain, so the texts below cite it as [c#1].
 */
const c1 = article('c.example', 'fourth');
/**
 * The fifth article has no entry in the numbering, so only a plain [5] can reach it, by its place
 * in this list. A plain [7] is beyond the list and stays text.
 */
const articles = [a1, b1, a2, c1, article('d.example', 'fifth')];

// The numbering a story of these articles gets: keys 1 to 4, common knowledge numberless.
const mapping: CitationMapping = {
  citation_to_number: new Map([
    ['a.example#1', 1],
    ['b.example#1', 2],
    ['a.example#2', 3],
    ['c#1', 4],
    ['common', -1],
  ]),
  number_to_article: new Map([
    [1, a1],
    [2, b1],
    [3, a2],
    [4, c1],
  ]),
  total_citations: 4,
};

/** The display pieces written compactly: text as is, a marker as {text}, a group as {label:…}. */
const shown = (text: string) =>
  displaySegmentsOf(text, mapping, articles)
    .map((segment) =>
      segment.kind === 'text'
        ? segment.text
        : segment.kind === 'citation'
          ? `{${segment.text}}`
          : `{group ${segment.group.label}: ${segment.group.citations.map((c) => c.number).join(' ')}}`,
    )
    .join('');

describe('normalizeCitationMarkers', () => {
  // An unknown marker disappears together with the extra space it would leave. Runs of spaces and
  // tabs shrink to one space and the ends are trimmed, but a line break stays.
  it.each([
    ['', ''],
    ['One [a.example#1] two [missing.example#1] three.', 'One [1] two three.'],
    ['  Spaces\tand  tabs \n stay apart  ', 'Spaces and tabs \n stay apart'],
    ['Known [common] fact', 'Known [*] fact'],
    ['Already plain [7]', 'Already plain [7]'],
  ])('%j', (text, normalized) => {
    expect(normalizeCitationMarkers(text, mapping)).toBe(normalized);
  });
});

describe('markers as shown', () => {
  // Grouping depends on spacing: touching markers stay single at three and merge at four, while
  // markers separated by spaces stay single at two and merge at three. In the group that includes
  // common knowledge, the label [1-3] leaves it out, yet its -1 stays among the citations so that
  // a tap can still list it.
  it.each([
    ['adjacent markers share nothing but stay single', 'A[a.example#1][b.example#1].', 'A{[1]}{[2]}.'],
    ['three adjacent stay three', 'A [a.example#1][b.example#1][a.example#2]', 'A {[1]}{[2]}{[3]}'],
    [
      'four adjacent become a range',
      'A [a.example#1][b.example#1][a.example#2][c#1].',
      'A {group [1-4]: 1 2 3 4}.',
    ],
    [
      'three apart by spaces become a group',
      'A [a.example#1] [b.example#1] [c#1]',
      'A {group [1,2,4]: 1 2 4}',
    ],
    ['two apart by a space stay two', 'A [a.example#1] [b.example#1]', 'A {[1]} {[2]}'],
    ['a marker at the very start and end', '[a.example#1] middle [c#1]', '{[1]} middle {[4]}'],
    ['a text of only markers', '[a.example#1][b.example#1][a.example#2][common]', '{group [1-3]: 1 2 3 -1}'],
    ['an unknown number above the articles stays text', 'Plain [7] here', 'Plain [7] here'],
    ['a plain number within the articles cites that article', 'Plain [5] here', 'Plain {[5]} here'],
    [
      'a number too large for 64 bits stays text',
      'Huge [99999999999999999999]',
      'Huge [99999999999999999999]',
    ],
    ['nested brackets drop the unknown key', 'Odd [[a.example#1]] end', 'Odd ] end'],
    [
      'right-to-left text',
      'قال المسؤول [a.example#1]، ثم غادر [common].',
      'قال المسؤول {[1]}، ثم غادر {[*]}.',
    ],
  ])('%s', (_name, text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it('cites each marker by the domain of its article', () => {
    // A plain number is traced back to its article: 3 is the second article from a.example, so the
    // citation carries that domain. The star becomes common knowledge with the number -1.
    const segments = splitCitationSegments('[3][*]', mapping, articles);
    expect(segments).toEqual([
      { kind: 'citation', text: '[3]', citation: { domain: 'a.example', number: 3 } },
      { kind: 'citation', text: '[*]', citation: { domain: 'common', number: -1 } },
    ]);
  });
});

describe('formatCitationLabel', () => {
  // Numbers are sorted first, then runs are shortened: 4, 2, 3, 7, 6 becomes 2, 3, 4, 6, 7, where
  // 2 to 4 forms a range and the pair 6, 7 stays listed. Repeats are kept and do not count as a
  // run, and an empty list gives an empty label.
  it.each([
    [[], ''],
    [[3], '[3]'],
    [[1, 2, 3, 4], '[1-4]'],
    [[1, 2, 4], '[1,2,4]'],
    [[4, 2, 3, 7, 6], '[2-4,6,7]'],
    [[5, 5], '[5,5]'],
  ])('%j gives %j', (numbers, label) => {
    expect(formatCitationLabel(numbers)).toBe(label);
  });
});

// Sorting by number alone would put common knowledge first, since its number is -1; its flag is
// what sends it to the end.
it('lists numbered sources in order, then common knowledge, repeats kept', () => {
  // The entries share one article because only the number and the flag affect the order.
  const entry = (number: number) => ({ article: a1, number, isCommonKnowledge: false });
  const common = { article: undefined, number: -1, isCommonKnowledge: true };
  expect(sortedCitationEntries([entry(3), common, entry(1), entry(3)]).map((e) => e.number)).toEqual([
    1, 3, 3, -1,
  ]);
});
