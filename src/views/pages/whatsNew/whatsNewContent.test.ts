/*
 * Checks that content exists only for a given version, and that its two items carry the right
 * texts and pictures in page order.
 */
import { describe, expect, it } from 'vitest';
import { appTextsForLocale } from '../../../texts';
import { whatsNewContentFor } from './whatsNewContent';

describe('whatsNewContentFor', () => {
  it('has nothing to show without a version', () => {
    expect(whatsNewContentFor(undefined, appTextsForLocale('en'))).toBeUndefined();
  });

  // The English titles are written out, so a change of wording fails here; the German ones come
  // from the texts themselves and check only their place and order.
  it.each([
    ['en', 'Time Travel', 'Content Filter'],
    ['de', appTextsForLocale('de').timeTravelFeature, appTextsForLocale('de').contentFilterFeature],
  ])('gives the two features of the release in %s, whatever the version', (locale, first, second) => {
    const texts = appTextsForLocale(locale);
    // Two unrelated versions must give the same items, with only the version field following the
    // input.
    for (const version of ['1.1.0', '9.9.9']) {
      const content = whatsNewContentFor(version, texts);
      expect(content?.version).toBe(version);
      expect(content?.items.map((item) => item.title)).toEqual([first, second]);
      expect(content?.items.map((item) => item.body)).toEqual([
        texts.timeTravelDescription,
        texts.contentFilterDescription,
      ]);
      expect(content?.items.map((item) => item.image)).toEqual([
        expect.stringContaining('whats_new_time_travel'),
        expect.stringContaining('whats_new_content_filter'),
      ]);
    }
  });
});
