/*
 * Checks which sections of a story have something to show and which are left out. The cases start
 * from a fully filled story and override a few fields, so a missing section can be traced to the
 * fields that were emptied. They then cover the sections with rules of their own: sources,
 * business angle, quote and second image. The last case fixes which sections take the full width.
 */
import { describe, expect, it } from 'vitest';
import type { StoryCluster } from '../../../state/records';
import { ArticleSectionId, articleSectionIds } from '../../../state/settings';
import { fullStory, testArticle } from '../storyFixture';
import { storyImageArticles } from '../storyPagePlan';
import { articleSectionContent, isFullWidthSection } from './articleSectionContent';

/**
 * Derives the images from the same story, so a case that changes the articles also changes what
 * the second image section sees.
 */
const contentOf = (section: ArticleSectionId, story: StoryCluster) =>
  articleSectionContent(section, story, storyImageArticles(story.articles));

describe('articleSectionContent', () => {
  it('gives every section but the primary image content for a fully filled story', () => {
    // Walks all section ids, so an id whose content is missing from the full story fails here. The
    // second image counts too, so the fixture must hold at least two articles with an image.
    const shown = articleSectionIds.filter((id) => contentOf(id, fullStory()) !== undefined);
    expect(shown).toEqual(articleSectionIds.filter((id) => id !== ArticleSectionId.primaryImage));
  });

  // Each row empties what one section depends on, as an empty string, an empty list or undefined.
  // The business angle needs both of its fields emptied, since either one alone keeps the section.
  it.each<[ArticleSectionId, Partial<StoryCluster>]>([
    [ArticleSectionId.sources, { domains: [] }],
    [ArticleSectionId.summary, { short_summary: '' }],
    [ArticleSectionId.highlights, { talking_points: [] }],
    [ArticleSectionId.highlights, { talking_points: undefined }],
    [ArticleSectionId.quotes, { quote: '' }],
    [ArticleSectionId.quotes, { quote: undefined }],
    [ArticleSectionId.perspectives, { perspectives: [] }],
    [ArticleSectionId.historicalBackground, { historical_background: '' }],
    [ArticleSectionId.humanitarianImpact, { humanitarian_impact: undefined }],
    [ArticleSectionId.technicalDetails, { technical_details: [] }],
    [ArticleSectionId.businessAngle, { business_angle_text: '', business_angle_points: [] }],
    [ArticleSectionId.scientificSignificance, { scientific_significance: [] }],
    [ArticleSectionId.travelAdvisory, { travel_advisory: [] }],
    [ArticleSectionId.performanceStatistics, { performance_statistics: [] }],
    [ArticleSectionId.leagueStandings, { league_standings: undefined }],
    [ArticleSectionId.designPrinciples, { design_principles: '' }],
    [ArticleSectionId.userExperienceImpact, { user_experience_impact: [] }],
    [ArticleSectionId.gameplayMechanics, { gameplay_mechanics: [] }],
    [ArticleSectionId.industryImpact, { industry_impact: [] }],
    [ArticleSectionId.technicalSpecifications, { technical_specifications: '' }],
    [ArticleSectionId.timelineOfEvents, { timeline: [] }],
    [ArticleSectionId.timelineOfEvents, { timeline: undefined }],
    [ArticleSectionId.internationalReactions, { international_reactions: [] }],
    [ArticleSectionId.quickQuestions, { suggested_qna: undefined }],
    [ArticleSectionId.actionItems, { user_action_items: [] }],
    [ArticleSectionId.didYouKnow, { did_you_know: '' }],
  ])('leaves out %s when the story has %j', (section, emptied) => {
    expect(contentOf(section, fullStory(emptied))).toBeUndefined();
  });

  it('shows the sources by the domains alone, even without articles', () => {
    // The story still has its domains, and they alone decide whether the section appears.
    expect(contentOf(ArticleSectionId.sources, fullStory({ articles: [] }))?.kind).toBe('sources');
  });

  // The columns are the fields set, the expected text and the expected number of points. In the
  // last row the empty text must come out as undefined, so the view has one form of "no text" to
  // handle.
  it.each([
    [{ business_angle_text: undefined, business_angle_points: ['Joint tender', 'Local jobs'] }, undefined, 2],
    [
      { business_angle_text: 'Builders bid together.', business_angle_points: [] },
      'Builders bid together.',
      0,
    ],
    [{ business_angle_text: '', business_angle_points: ['Joint tender'] }, undefined, 1],
  ])('shows the business angle with either part: %j', (fields, text, pointCount) => {
    const content = contentOf(ArticleSectionId.businessAngle, fullStory(fields));
    expect(content).toMatchObject({ kind: 'businessAngle', text });
    // The check of the kind narrows the type for the compiler; content of another kind would give
    // false here, which matches no count.
    expect(content?.kind === 'businessAngle' && content.points.length).toBe(pointCount);
  });

  it('shows the quote without an author or source', () => {
    const story = fullStory({ quote_author: undefined, quote_source_url: undefined });
    expect(contentOf(ArticleSectionId.quotes, story)).toMatchObject({ kind: 'quote', author: undefined });
  });

  // The last row has images on its first and third articles. The one between is skipped, so
  // "Second" is the second article with an image though it stands third in the list.
  it.each([
    ['no article with an image', [testArticle({ image: '' })], undefined],
    ['a single article with an image', [testArticle({ image: '' }), testArticle()], undefined],
    [
      'the second article with an image',
      [testArticle(), testArticle({ image: '' }), testArticle({ title: 'Second', image: 'b.jpg' })],
      'Second',
    ],
  ])('takes for the second image %s', (_case, articles, title) => {
    const content = contentOf(ArticleSectionId.secondaryImage, fullStory({ articles }));
    // Missing content gives undefined, which is what the first two rows expect.
    expect(content?.kind === 'secondaryImage' ? content.article.title : undefined).toBe(title);
  });
});

describe('isFullWidthSection', () => {
  it('holds for the three sections that scroll sideways, and no other', () => {
    // The filter keeps the order of articleSectionIds, so the expected list follows that order and
    // not the order in which the set was written.
    expect(articleSectionIds.filter(isFullWidthSection)).toEqual([
      ArticleSectionId.sources,
      ArticleSectionId.perspectives,
      ArticleSectionId.quickQuestions,
    ]);
  });
});
