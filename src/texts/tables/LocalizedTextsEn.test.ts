/*
 * Pins the wording of the English table by calling its methods with sample values and reading some
 * of its fixed texts. The cases cover the special texts for zero, singular and plural, and the
 * split between compact and plain numbers. The share text needs extra care because it depends on a
 * host kept in module state, which its group changes and puts back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { newsServiceHost, setNewsServiceHost } from '../serviceHost';
import { LocalizedTextsEn } from './LocalizedTextsEn';

const en = new LocalizedTextsEn();

describe('English messages', () => {
  // Messages are wrapped in functions so that they run inside their own test; a throw then fails
  // one row and not the collection of the file. The numbers show the two formats: storyCount
  // shortens 1500 to 1.5K, while storiesFiltered keeps 1234 in full. Zero differs too: storyCount
  // says "No stories", filtersActive says "0 filters active".
  it.each<[string, () => string, string]>([
    ['storyCount 0', () => en.storyCount(0), 'No stories'],
    ['storyCount 1', () => en.storyCount(1), '1 story'],
    ['storyCount 2', () => en.storyCount(2), '2 stories'],
    ['storyCount 1500', () => en.storyCount(1500), '1.5K stories'],
    ['articleCount 1', () => en.articleCount(1), '1 article'],
    ['articleCount 12345', () => en.articleCount(12345), '12.3K articles'],
    ['publishersAndArticles 1, 0', () => en.publishersAndArticles(1, 0), '1 publisher • No articles'],
    ['publishersAndArticles 0, 3', () => en.publishersAndArticles(0, 3), 'No publishers • 3 articles'],
    [
      'publishersAndArticles compact',
      () => en.publishersAndArticles(1200, 15000),
      '1.2K publishers • 15K articles',
    ],
    ['nextUpdateIn 0h 5m', () => en.nextUpdateIn(0, 5), 'Next update in 5m'],
    ['nextUpdateIn 2h 0m', () => en.nextUpdateIn(2, 0), 'Next update in 2h 0m'],
    ['filtersActive 1', () => en.filtersActive(1), '1 filter active'],
    ['filtersActive 0', () => en.filtersActive(0), '0 filters active'],
    ['storiesFiltered 1', () => en.storiesFiltered(1), '1 story filtered'],
    ['storiesFiltered 1234', () => en.storiesFiltered(1234), '1234 stories filtered'],
    ['keywordCount 1', () => en.keywordCount(1), '1 keyword'],
    ['keywordCount 0', () => en.keywordCount(0), '0 keywords'],
    ['weekDay', () => en.weekDay(1, 3), 'Week 1, Day 3'],
    ['storiesDigested without grouping', () => en.storiesDigested(12345), '12345 stories digested'],
    ['storyCountChangedTo', () => en.storyCountChangedTo(7), 'Story count changed to 7'],
    [
      'numberOfStoriesShownValue',
      () => en.numberOfStoriesShownValue(12),
      'Number of stories shown, minimum 3, maximum 12, current value 12',
    ],
    [
      'failedToLoadNewsStories',
      () => en.failedToLoadNewsStories('latest', 'c-9'),
      'Failed to load news stories\nbatchId: latest\ncategoryId: c-9',
    ],
    [
      'categoryNotAvailable',
      () => en.categoryNotAvailable('Sports'),
      "Looks like the Sports category isn't available right now.",
    ],
    ['updatedAtUtc', () => en.updatedAtUtc('Jan 5, 12:00'), 'Updated Jan 5, 12:00 UTC'],
  ])('%s', (_, message, expected) => {
    expect(message()).toBe(expected);
  });

  describe('worldTensionShareText', () => {
    // Read while the tests are being collected, before any of them sets a host. Restoring it after
    // each test keeps the example host from leaking into later tests that share the module.
    const before = newsServiceHost();
    afterEach(() => setNewsServiceHost(before));

    it('ends with the news service host name alone', () => {
      // Given a base address so that the scheme, the port 8443 and the path /api all have to be
      // dropped; the expected text ends with the bare host name.
      setNewsServiceHost('https://news.example.org:8443/api');
      expect(en.worldTensionShareText(42)).toBe(
        'World Tension is at 42° today!\nRead more at news.example.org',
      );
    });
  });
});

describe('mended English texts', () => {
  it('says "UI language" and "into your main language"', () => {
    // The passed name "Deutsch" must appear unchanged within the English sentence.
    expect(en.defaultLanguageExplanation('Deutsch')).toBe(
      "'Default' sets the UI language to your device's language (currently Deutsch) automatically, but it sets the headings inside a story to the language of that story.",
    );
    expect(en.longPressToSetMainLanguage).toBe(
      'Long press a language to set it as your main language. Stories will be translated into your main language when not in a language you speak.',
    );
  });

  it('keeps the quotes and degree signs of the explainer', () => {
    // The pattern is tied to the end of the text, so it checks that the full stop comes before the
    // closing quote and that nothing follows.
    expect(en.factorNoveltyDescription).toMatch(/already "priced in\."$/);
    expect(en.tensionRangeBurning).toBe('81-100\u00b0 Burning');
    expect(en.betaBadge).toBe('Beta');
  });
});
