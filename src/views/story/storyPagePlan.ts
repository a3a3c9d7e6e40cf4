import { type Article, articleHasImage, type StoryCluster } from '../../state/records';
import { ArticleSectionId, type ArticleSectionSetting } from '../../state/settings';
import {
  type ArticleSectionContent,
  articleSectionContent,
  type StoryImageArticles,
} from './sections/articleSectionContent';

/** One shown section of the page. */
export interface PlannedSection {
  readonly id: ArticleSectionId;
  readonly content: ArticleSectionContent;
}

/** What a story page shows: the app bar's picture, if any, and the sections with something to show. */
export interface StoryPagePlan {
  readonly appBarImage: Article | undefined;
  readonly sections: readonly PlannedSection[];
}

export function storyImageArticles(articles: readonly Article[]): StoryImageArticles {
  const [first, second] = articles.filter(articleHasImage);
  return { first, second };
}

/**
 * The enabled sections in the user's order, each with its content; sections without content are
 * left out. The first image shows behind the app bar only when its section comes first.
 */
export function storyPagePlan(
  story: StoryCluster,
  settings: readonly ArticleSectionSetting[],
): StoryPagePlan {
  const enabled = settings.filter((setting) => setting.isEnabled);
  const images = storyImageArticles(story.articles);
  const sections: PlannedSection[] = [];
  for (const { id } of enabled) {
    const content = articleSectionContent(id, story, images);
    if (content !== undefined) sections.push({ id, content });
  }
  const appBarImage = enabled[0]?.id === ArticleSectionId.primaryImage ? images.first : undefined;
  return { appBarImage, sections };
}
