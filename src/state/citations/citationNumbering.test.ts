/*
 * Follows citation numbering from the marker pattern up to the cached holder: keys are pulled out
 * of a text, matched to an article by domain and position, then numbered across a whole story.
 * Stories are built from a blanked fixture, so only the texts a test passes in can contribute
 * markers. The last two tests read the numbering through a container, to check that it is kept by
 * story content.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../data/json';
import { readArticle, readStoryCluster, type StoryCluster } from '../../data/records';
import { articleJson, storyJson, testOrigin } from '../../data/records/recordFixtures';
import { createContainer } from '../container';
import { buildCitationMapping, extractCitationKeys, findCitedArticle } from './citationNumbering';
import { storyCitationsHolder } from './storyCitations';

/**
 * The title also goes into the link, so several articles of one domain stay distinct and a test
 * can tell them apart by title.
 */
const article = (domain: string, title = domain) =>
  readArticle(articleJson({ domain, title, link: `https://${domain}/${title}` }), testOrigin);

/** A story whose only texts are the ones given; every other text is absent or empty. */
function storyWith(fields: Record<string, JsonValue>, domains: string[]): StoryCluster {
  const blank: Record<string, JsonValue> = {};
  // Only texts and lists are emptied; a field of another type gets no entry in blank.
  for (const key of Object.keys(storyJson())) {
    const value = storyJson()[key];
    if (typeof value === 'string') blank[key] = '';
    else if (Array.isArray(value)) blank[key] = [];
  }
  // The order of the spreads matters: the blanks come first, the fields every story needs replace
  // some of them, and the test's own fields win over both.
  return readStoryCluster(
    storyJson({
      ...blank,
      emoji: '🌊',
      category: 'World',
      key_players: [],
      citation_mapping: null,
      articles: domains.map((domain, i) =>
        articleJson({ domain, title: `${domain} ${i}`, link: `https://${domain}/${i}` }),
      ),
      domains: [],
      ...fields,
    }),
    testOrigin,
  );
}

describe('extractCitationKeys', () => {
  it.each([
    ['plain text', []],
    ['A [a.example#1][b.example#2] B [a.example#1].', ['a.example#1', 'b.example#2', 'a.example#1']],
    ['[common] and [1] and [x#] and [#3] and [a#b#1]', ['common']],
    // The key takes everything after the first bracket, so an outer bracket joins the domain.
    ['[[a.example#1]]', ['[a.example#1']],
    ['[Common] [common]', ['common']],
  ])('in %j', (text, keys) => {
    // The shared pattern carries the g flag, but matchAll works on a copy of it, so no search
    // position leaks from one row to the next.
    expect(extractCitationKeys(text)).toEqual(keys);
  });
});

describe('findCitedArticle', () => {
  const articles = [
    article('harbourledger.example', 'h1'),
    article('Harbourledger.example', 'h2'),
    article('northgate.example', 'n1'),
    article('news.northgate.example', 'n2'),
    article('orbit.example', 'o1'),
  ];
  // Position 3 of harbourledger.example fails at every step: the exact match has two articles, the
  // dot rules out the label step, and containment meets two spellings. The overflowing number
  // simply becomes a huge value that exceeds the list length.
  it.each([
    ['exact, any case', 'HARBOURLEDGER.example', 2, 'h2'],
    ['beyond the exact count', 'harbourledger.example', 3, undefined],
    ['number 0', 'orbit.example', 0, undefined],
    ['a 64-bit overflow', 'orbit.example', Number('99999999999999999999'), undefined],
    ['first label of one domain text', 'orbit', 1, 'o1'],
    // Two spellings of one domain are two domain texts: the first label gives nothing, nor does containment.
    ['first label of two domain texts', 'harbourledger', 1, undefined],
    ['contained in one domain', 'rbit.exam', 1, 'o1'],
    ['contained in two domains', 'northgate.exa', 1, undefined],
    ['exact beats containment', 'northgate.example', 1, 'n1'],
  ])('%s', (_name, domain, n, title) => {
    expect(findCitedArticle(domain, n, articles)?.title).toBe(title);
  });
});

describe('buildCitationMapping', () => {
  it('numbers keys by first occurrence across the texts, summary first, common knowledge numberless', () => {
    const story = storyWith(
      {
        title: 'Title [b.example#1]',
        short_summary: 'One [a.example#1][common] two [b.example#1].',
        talking_points: ['Again [a.example#1] and [missing.example#1] and [a.example#2]'],
        suggested_qna: [{ question: 'Q [a.example#2]?', answer: 'A [c#1]' }],
      },
      ['a.example', 'b.example', 'a.example', 'c.example'],
    );
    // The summary is read before the title, so a.example#1 gets 1 and b.example#1 gets 2. The
    // marker without an article uses up no number, a.example#2 gets 3, and c#1 reaches c.example
    // by its first label and gets 4.
    const mapping = buildCitationMapping(story);
    expect(Object.fromEntries(mapping.citation_to_number)).toEqual({
      'a.example#1': 1,
      common: -1,
      'b.example#1': 2,
      'a.example#2': 3,
      'c#1': 4,
    });
    // The second a.example article sits at index 2 of the domain list, hence its title.
    expect(mapping.number_to_article.get(3)?.title).toBe('a.example 2');
    expect(mapping.number_to_article.get(4)?.domain).toBe('c.example');
    expect(mapping.total_citations).toBe(4);
  });

  it('is kept per story value, so a story opened again keeps its numbers', () => {
    const container = createContainer();
    const story = storyWith({ short_summary: 'A [a.example#1]' }, ['a.example']);
    // A separate object with equal content: the holder is keyed by the story's JSON, not by
    // identity.
    const again = storyWith({ short_summary: 'A [a.example#1]' }, ['a.example']);
    const first = container.read(storyCitationsHolder(story));
    expect(container.read(storyCitationsHolder(again))).toBe(first);
    expect(first.mapping).toBe(first.mapping);
  });

  it('numbers a refreshed story with the same id and title but a new article anew', () => {
    const container = createContainer();
    const before = storyWith({ short_summary: 'A [a.example#1]' }, ['a.example']);
    const refreshed = storyWith({ short_summary: 'B [b.example#1] A [a.example#1]' }, [
      'a.example',
      'b.example',
    ]);
    // Shows that id and title cannot tell the two stories apart, so the new numbering below must
    // come from the rest of the content.
    expect([refreshed.id, refreshed.title]).toEqual([before.id, before.title]);
    expect(container.read(storyCitationsHolder(before)).mapping.number_to_article.get(1)?.domain).toBe(
      'a.example',
    );
    const { mapping } = container.read(storyCitationsHolder(refreshed));
    expect(Object.fromEntries(mapping.citation_to_number)).toEqual({ 'b.example#1': 1, 'a.example#1': 2 });
    expect(mapping.number_to_article.get(1)?.domain).toBe('b.example');
  });
});
