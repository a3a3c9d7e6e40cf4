// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryHistory } from '../../../platform/history/appHistory';
import { createContainer } from '../../../state/container';
import { ContainerProvider } from '../../../state/container/react';
import {
  ContentFilterSettings,
  contentFilterController,
  contentFilterMatching,
  FilterMode,
} from '../../../state/filter';
import { storyReadStatusController, TimeTravelSelection, timeTravelController } from '../../../state/news';
import type { BatchCategory, StoryCluster } from '../../../state/records';
import {
  ImageDisplaySetting,
  imageDisplayController,
  interfaceLanguageController,
  storiesLimitController,
} from '../../../state/settings';
import { AppTextsProvider, appTextsForLocale } from '../../../texts';
import { NavigationProvider } from '../../common';
import { extrasOf } from '../../common/navigation/navigationExtras';
import { storiesPagerPath } from '../../common/navigation/storiesPagerRoute';
import { CategoryStoriesView } from './CategoryStoriesView';

const texts = appTextsForLocale('en');
/**
 * The entry id and the category id differ, so the expected `world` in the pager cases proves that
 * `categoryId` is what gets passed.
 */
const category: BatchCategory = { id: 'entry-7', categoryName: 'World', categoryId: 'world' };

// Only the fields the list and its cards read.
function story(id: string, title: string, selectedLanguage = 'en'): StoryCluster {
  // The cast silences the type check, so a field that a card newly reads comes out undefined here
  // instead of failing to compile.
  return {
    id,
    title,
    category: 'World',
    short_summary: '',
    articles: [],
    domains: [],
    selectedLanguage,
  } as unknown as StoryCluster;
}

/**
 * Only s1 contains the filter word 'war', so two stories stay uncovered beside it.
 */
const stories = [
  story('s1', 'The war began at dawn'),
  story('s2', 'Markets rise again'),
  story('s3', 'A quiet harbour town'),
];

/** Where the history went and what the navigation carried, as one line. */
function pagerOpening(history: ReturnType<typeof memoryHistory>): string {
  const extras = extrasOf<{
    batchId?: string;
    category: string;
    stories: StoryCluster[];
    initialIndex: number;
  }>(history.entry().state);
  const stories = extras?.stories.map((s) => s.id).join(',');
  // A missing batch id prints as `latest`, so opening s3 among s2 and s3 of the latest batch gives
  // `latest/world:s2,s3@1` after the path.
  return `${history.path()} ${extras?.batchId ?? 'latest'}/${extras?.category}:${stories}@${extras?.initialIndex}`;
}

/** Renders the tab with the filter set to 'war'; it shows once the filter's matching and views have loaded. */
async function renderTab(
  filterMode: FilterMode,
  shown: readonly StoryCluster[] = stories,
  timeTravel = TimeTravelSelection.initial,
) {
  // The overrides fix the values that the tab and its cards read from these controllers. The limit
  // of 12 exceeds the three stories, so only the filter decides what shows. Read states are
  // overridden per story in `shown`, so a story added there gets one too.
  const container = createContainer({
    overrides: [
      timeTravelController.overrideWith(timeTravel),
      contentFilterController.overrideWith(new ContentFilterSettings({ keywords: ['war'], filterMode })),
      storiesLimitController.overrideWith(12),
      imageDisplayController.overrideWith(ImageDisplaySetting.showNone),
      interfaceLanguageController.overrideWith(undefined),
      ...shown.map((s) => storyReadStatusController(s.id).overrideWith(false)),
    ],
  });
  const history = memoryHistory();
  render(
    <ContainerProvider container={container}>
      <AppTextsProvider locale="en">
        <NavigationProvider history={history}>
          <CategoryStoriesView batchId="b1" category={category} stories={shown} />
        </NavigationProvider>
      </AppTextsProvider>
    </ContainerProvider>,
  );
  // Until the matching has loaded, no story shows, so none the filter catches flashes by.
  expect(screen.queryAllByRole('heading')).toEqual([]);
  // The matching settles inside `act`, so the render it causes is flushed; the heading query then
  // waits for the lazily loaded views. That query needs at least one uncovered story, since
  // neither a veiled card nor the all-filtered view has a heading it can find, and it would time
  // out without one.
  await act(() => container.future(contentFilterMatching));
  await screen.findAllByRole('heading');
  return history;
}

// The read toggle is named by the title too; the card's own button is the heading's.
const titleButton = (title: string) =>
  within(screen.getByRole('heading', { name: title })).getByRole('button', { name: title });

// Unmounts the tab after each case; otherwise `screen` would also find the previous case's stories
// and banner.
afterEach(cleanup);

describe('CategoryStoriesView', () => {
  it('leaves a matching story out in hide mode and counts it in the banner', async () => {
    await renderTab(FilterMode.hide);
    expect(screen.queryByText('The war began at dawn')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe(texts.storiesFiltered(1));
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Markets rise again',
      'A quiet harbour town',
    ]);
  });

  it('blurs a matching story in blur mode until it is revealed', async () => {
    await renderTab(FilterMode.blur);
    // The button's accessible name joins the reason, the keywords and the hint, so a pattern is
    // used to match the hint within it.
    const veil = screen.getByRole('button', { name: new RegExp(texts.tapToReveal) });
    expect(within(veil).getByText(texts.hiddenDueToFilter)).toBeTruthy();
    expect(within(veil).getByText('war')).toBeTruthy();
    // The covered title is still in the document, but role queries skip what is under
    // `aria-hidden`.
    expect(screen.queryByRole('heading', { name: 'The war began at dawn' })).toBeNull();

    fireEvent.click(veil);

    expect(screen.queryByText(texts.tapToReveal)).toBeNull();
    expect(titleButton('The war began at dawn')).toBeTruthy();
    // The count banner has the `status` role; in blur mode the veil itself tells of the match, and
    // no banner appears.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows a story of another language in its own texts and direction', async () => {
    // The app locale stays English, so the Arabic texts can only come from the scope around the
    // entry. The capital in 'War' also shows that matching ignores case.
    await renderTab(FilterMode.blur, [story('s1', 'War news in Arabic', 'ar'), ...stories.slice(1)]);
    const arabic = appTextsForLocale('ar');
    const veil = screen.getByRole('button', { name: new RegExp(arabic.tapToReveal) });
    expect(veil.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    expect(veil.closest('[lang]')?.getAttribute('lang')).toBe('ar');
    expect(within(veil).getByText(arabic.hiddenDueToFilter)).toBeTruthy();
  });

  it.each([
    { shown: TimeTravelSelection.initial, extras: 'latest/world:s2,s3@1' },
    // An earlier batch goes with the stories, so the story page shares links into that batch.
    { shown: new TimeTravelSelection('b1', undefined, '2025-01-15.1', true), extras: 'b1/world:s2,s3@1' },
  ])('opens the pager on the openable stories at the tapped one ($extras)', async ({ shown, extras }) => {
    // The blurred s1 is not openable, so the pager gets s2 and s3, and the tapped s3 sits at index
    // 1 instead of 2.
    const history = await renderTab(FilterMode.blur, stories, shown);
    fireEvent.click(titleButton('A quiet harbour town'));
    expect(pagerOpening(history)).toBe(`${storiesPagerPath} ${extras}`);
  });
});
