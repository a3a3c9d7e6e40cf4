/*
 * Checks how a story and the user's section settings turn into a page plan: the order, what is
 * left out, and when the first picture goes behind the app bar. The cases start from the filled
 * story, vary its fields or the settings, and mostly compare section ids; what a section contains
 * is not examined.
 */
import { describe, expect, it } from 'vitest';
import { ArticleSectionId, ArticleSectionSetting, defaultArticleSections } from '../../state/settings';
import { fullStory, testArticle } from './storyFixture';
import { storyPagePlan } from './storyPagePlan';

const { primaryImage, summary, quotes, highlights, secondaryImage, didYouKnow } = ArticleSectionId;
/**
 * The order of the pairs stands for the user's order, so it is part of what a case tests.
 */
const settings = (...entries: [ArticleSectionId, boolean][]) =>
  entries.map(([id, enabled]) => new ArticleSectionSetting(id, enabled));
const shownIds = (plan: ReturnType<typeof storyPagePlan>) => plan.sections.map((section) => section.id);

describe('storyPagePlan', () => {
  it("follows the user's order and leaves out disabled sections", () => {
    const plan = storyPagePlan(
      fullStory(),
      settings(
        [primaryImage, true],
        [didYouKnow, true],
        [summary, false],
        [quotes, true],
        [highlights, true],
      ),
    );
    // Two ids are missing for different reasons: summary is disabled, while primaryImage is
    // enabled and first, so its picture belongs to the app bar and not to the sections.
    expect(shownIds(plan)).toEqual([didYouKnow, quotes, highlights]);
  });

  it('leaves out sections the story has nothing for, keeping the others in order', () => {
    const plan = storyPagePlan(
      fullStory({ quote: undefined }),
      settings([summary, true], [quotes, true], [didYouKnow, true]),
    );
    expect(shownIds(plan)).toEqual([summary, didYouKnow]);
  });

  it('shows nothing but the bar and the header with every section disabled', () => {
    const plan = storyPagePlan(
      fullStory(),
      defaultArticleSections().map((section) => section.withEnabled(false)),
    );
    // With nothing enabled there is no first section, so the app bar gets no picture even though
    // the story has two.
    expect(plan).toEqual({ appBarImage: undefined, sections: [] });
  });

  it('puts the first image behind the app bar when its section comes first', () => {
    const plan = storyPagePlan(fullStory(), defaultArticleSections());
    expect(plan.appBarImage?.title).toBe('Harbour cranes return to the old port');
    expect(shownIds(plan)).not.toContain(primaryImage);
  });

  it.each([
    ['enabled but not first', settings([summary, true], [primaryImage, true], [secondaryImage, true])],
    ['disabled, before the rest', settings([primaryImage, false], [summary, true], [secondaryImage, true])],
  ])('gives a plain app bar with the primary image %s, and still the second image', (_case, order) => {
    const plan = storyPagePlan(fullStory(), order);
    expect(plan.appBarImage).toBeUndefined();
    // The pictures are picked from the articles without regard to the settings, so secondaryImage
    // keeps the second one and does not move up when the first goes unshown.
    expect(shownIds(plan)).toEqual([summary, secondaryImage]);
  });

  it('gives a plain app bar when the story has no image, and starts with the next section', () => {
    // The override replaces all three articles with a single one without a picture, so there is
    // neither a first nor a second image.
    const story = fullStory({ articles: [testArticle({ image: '' })] });
    const plan = storyPagePlan(story, defaultArticleSections());
    expect(plan.appBarImage).toBeUndefined();
    // Rests on the default order: sources has to be the first default section with content once
    // primaryImage has none, so reordering the defaults can break this line.
    expect(shownIds(plan)[0]).toBe(ArticleSectionId.sources);
  });
});
