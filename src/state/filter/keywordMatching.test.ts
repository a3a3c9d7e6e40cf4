/*
 * Pins down where a keyword counts as found in a story. A table of titles covers word edges across
 * scripts, and another shows that pattern characters are plain text. The remaining cases use one
 * story with a distinct word in each part to show what each scope searches, and check the searched
 * text itself.
 */
import { describe, expect, it } from 'vitest';
import { FilterScope } from './contentFilterSettings';
import { filterSearchText, matchKeywords } from './keywordMatching';
import { filterStory } from './storyFixture';

const titled = (title: string) => filterStory({ title });

describe('matchKeywords', () => {
  // The edge of the keyword decides. "war" misses "war_zone" because the underscore is an ASCII
  // word character, yet is found after Cyrillic letters, which are not. "c++" is guarded only
  // before the "c", so "cc++" fails. Han, kana and Thai edges have no guard, so such keywords are
  // found inside running text.
  it.each([
    ['war', 'The war began', true],
    ['war', 'War: day 3', true],
    ['war', 'A warning about software', false],
    ['war', 'war_zone', false],
    ['ai', 'AI rules debated', true],
    ['ai', 'She said no', false],
    ['death toll', 'The Death Toll rises', true],
    ['nypost.com', 'via www.nypost.com/2026/story', true],
    ['gpt-4', 'gpt-4 arrives', true],
    ['gpt-4', 'gpt-4o arrives', false],
    ['war', 'войнаwar', true],
    ['газа', 'Новости: газа сегодня', true],
    ['газа', 'газават', false],
    ['газа', 'ГАЗА', true],
    ['東京', '東京', true],
    ['東京', '東京で地震', true],
    ['地震', '大きな地震が起きた', true],
    ['ไฟป่า', 'เกิดไฟป่าในภาคเหนือ', true],
    ['ไฟป่า', 'ข่าวกีฬา', false],
    ['हिंदी', 'हिंदी भाषा', true],
    ['c++', 'Learning c++ code', true],
    ['c++', 'cc++', false],
    ['.net', 'the .net runtime', true],
  ])('keyword %j in the title %j: %j', (keyword, title, expected) => {
    expect(matchKeywords([keyword], FilterScope.title, titled(title)).matched).toBe(expected);
  });

  // Unescaped, "[" or "*" would be an invalid pattern, and "^" would match every title. The three
  // checks cover no throw, a hit on the literal text and a miss elsewhere.
  it.each(['a.b', '(x', '[', 'a|b', '^', '$', '\\', '*', '?+'])(
    'treats the pattern characters of %j as text',
    (keyword) => {
      expect(() => matchKeywords([keyword], FilterScope.title, titled('x'))).not.toThrow();
      expect(matchKeywords([keyword], FilterScope.title, titled(`zz ${keyword} zz`)).matched).toBe(true);
      expect(matchKeywords([keyword], FilterScope.title, titled('abc xyz')).matched).toBe(false);
    },
  );

  it('lists the found keywords in keyword-list order', () => {
    // The title names golf first, but the result follows the keyword list, and "absent" drops out.
    const match = matchKeywords(['tennis', 'absent', 'golf'], FilterScope.title, titled('Golf and tennis'));
    expect(match).toEqual({ matched: true, keywords: ['tennis', 'golf'] });
    expect(matchKeywords([], FilterScope.all, titled('golf')).matched).toBe(false);
  });

  // Each keyword in the table below occurs in one part of this story alone, so a hit shows that
  // this part was searched.
  const story = filterStory({
    title: 'Markets open',
    short_summary: 'Shares of the harbour rise',
    did_you_know: 'The tower leans',
    perspectives: [{ text: 'Economists doubt it' }],
    talking_points: ['rates', 'inflation'],
    articles: [{ link: 'https://news.example/rocket-launch', domain: 'news.example' }],
    domains: [{ name: 'herald.example' }],
  });

  // The scopes widen from left to right, so once a keyword is found it stays found. "rates
  // inflation" spans two talking points and matches because they are joined with a space.
  it.each([
    ['markets', [true, true, true]],
    ['harbour', [false, true, true]],
    ['tower', [false, true, true]],
    ['economists', [false, false, true]],
    ['rates inflation', [false, false, true]],
    ['rocket', [false, false, true]],
    ['herald.example', [false, false, true]],
  ])('finds %j under the scopes title, summary and all as %j', (keyword, expected) => {
    const scopes = [FilterScope.title, FilterScope.summary, FilterScope.all];
    expect(scopes.map((scope) => matchKeywords([keyword], scope, story).matched)).toEqual(expected);
  });

  it('builds the searched text part by part, each ending in a line break', () => {
    expect(filterSearchText(story, FilterScope.summary)).toBe(
      'Markets open\nShares of the harbour rise\nThe tower leans\n',
    );
    // The last part also ends in a line break, which is why splitting leaves an empty text at the
    // end.
    expect(filterSearchText(story, FilterScope.all).split('\n')).toEqual([
      'Markets open',
      'Shares of the harbour rise',
      'The tower leans',
      'Economists doubt it',
      'rates inflation',
      'https://news.example/rocket-launch',
      'news.example',
      'herald.example',
      '',
    ]);
  });
});
