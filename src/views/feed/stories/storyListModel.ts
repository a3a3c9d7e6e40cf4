// What a category tab shows, worked out from its stories, the stories limit, the content filter and
// the stories the user revealed; the components only draw the result.
import {
  type ContentFilterSettings,
  type FilterableStory,
  FilterMode,
  isRevealedFilteredStory,
  type StoryFilter,
} from '../../../state/filter';
import { articleHasImage } from '../../../state/records';
import { ImageDisplaySetting } from '../../../state/settings';

interface ImageArticle {
  readonly image: string;
}

interface WithArticles {
  readonly articles: readonly ImageArticle[];
}

/** A story as the list reads it. */
export type ListStory = FilterableStory & { readonly articles: readonly ImageArticle[] };

export type ListCardKind = 'featured' | 'story';

export interface StoryListItem<S extends ListStory> {
  readonly story: S;
  readonly isFlagged: boolean;
  readonly matchedKeywords: readonly string[];
  /** The card the list asks for; a featured card without an image draws as a story card. */
  readonly card: ListCardKind;
  /** Drawn under the filter's blur until revealed. */
  readonly covered: boolean;
}

export type StoryListPresentation<S extends ListStory> =
  | { readonly kind: 'allFiltered' }
  | {
      readonly kind: 'list';
      readonly items: readonly StoryListItem<S>[];
      /** The banner's count; none when no banner is shown. */
      readonly bannerCount: number | undefined;
      /** The stories a tap opens in the pager: unflagged or revealed, in list order. */
      readonly openable: readonly S[];
    };

export interface StoryListInput<S extends ListStory> {
  readonly stories: readonly S[];
  readonly limit: number;
  readonly filter: StoryFilter;
  readonly settings: ContentFilterSettings;
  readonly revealed: ReadonlySet<string>;
}

export function presentStoryList<S extends ListStory>(input: StoryListInput<S>): StoryListPresentation<S> {
  const { settings, revealed } = input;
  // The filter sees only the stories within the limit, so one past it never counts as filtered.
  const result = input.filter(input.stories.slice(0, input.limit));
  if (settings.filterMode === FilterMode.hide && result.items.length === 0 && result.hidden.length > 0) {
    return { kind: 'allFiltered' };
  }
  const revealedCount = result.items.filter((item) => isRevealedFilteredStory(item, revealed)).length;
  const shownCount = result.filteredCount - revealedCount;
  const firstIsPlain = result.items[0]?.isFlagged === false;
  return {
    kind: 'list',
    items: result.items.map((item, index) => ({
      ...item,
      card: index === 0 && firstIsPlain ? 'featured' : 'story',
      covered: item.isFlagged && settings.filterMode === FilterMode.blur,
    })),
    bannerCount: settings.showFilteredCount && shownCount > 0 ? shownCount : undefined,
    openable: result.items
      .filter((item) => !item.isFlagged || revealed.has(item.story.id))
      .map((item) => item.story),
  };
}

export interface PagerTarget<S> {
  readonly stories: readonly S[];
  readonly initialIndex: number;
}

/** Where a tap on a story opens the pager; a story that cannot be opened with the others opens alone. */
export function pagerTargetFor<S extends { readonly id: string }>(
  openable: readonly S[],
  story: S,
): PagerTarget<S> {
  const index = openable.findIndex((candidate) => candidate.id === story.id);
  return index < 0 ? { stories: [story], initialIndex: 0 } : { stories: openable, initialIndex: index };
}

/** The first article with an image, whose picture stands for the story. */
export function imageArticleOf<A extends ImageArticle>(story: {
  readonly articles: readonly A[];
}): A | undefined {
  return story.articles.find(articleHasImage);
}

export type CardLayout = 'featured' | 'storyWithThumbnail' | 'story';

/** How a story card draws: a thumbnail only when every card shows images and the story has one. */
export function storyCardLayout(imageDisplay: ImageDisplaySetting, story: WithArticles): CardLayout {
  return imageDisplay === ImageDisplaySetting.showAll && imageArticleOf(story) !== undefined
    ? 'storyWithThumbnail'
    : 'story';
}

/** How a featured card draws: it needs an image, else it is a story card. */
export function featuredCardLayout(imageDisplay: ImageDisplaySetting, story: WithArticles): CardLayout {
  return imageDisplay !== ImageDisplaySetting.showNone && imageArticleOf(story) !== undefined
    ? 'featured'
    : storyCardLayout(imageDisplay, story);
}

export function cardLayoutOf(
  card: ListCardKind,
  imageDisplay: ImageDisplaySetting,
  story: WithArticles,
): CardLayout {
  return card === 'featured' ? featuredCardLayout(imageDisplay, story) : storyCardLayout(imageDisplay, story);
}
