// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryHistory } from '../../platform/history/appHistory';
import { ContainerProvider } from '../../state/container/react';
import type { StoryCluster } from '../../state/records';
import { ArticleSectionId, articleSectionIds, articleSectionsController } from '../../state/settings';
import { settingsTestContainer } from '../../state/settings/settingsTestContainer';
import { AppTextsProvider, appTextsForLocale } from '../../texts';
import { NavigationProvider } from '../common';
import { StoryDetailView } from './StoryDetailView';
import { fullStory } from './storyFixture';

// Testing Library's screen searches the whole document body, so a page left mounted by one test
// would give the next one two main landmarks.
afterEach(cleanup);

/**
 * Stands in for the page's two piece props. A field left out reaches the page as undefined, which
 * selects its default of infinity, so an empty object draws everything at once and sets no limit.
 */
interface Pieces {
  readonly atOnce?: number;
  readonly atMost?: number;
}

function pageOf(story: StoryCluster, pieces: Pieces) {
  return (
    <StoryDetailView
      story={story}
      categoryId="world"
      piecesAtOnce={pieces.atOnce}
      piecesAtMost={pieces.atMost}
    />
  );
}

/**
 * Mounts the page in the providers it reads from and adds two handles to the render result:
 * operations changes the section settings, and showPieces changes the piece props. The container
 * and the history are made once, outside the wrapper function, so a later render gets the same
 * ones and differs only in the pieces.
 */
async function renderPage(story: StoryCluster, pieces: Pieces = {}) {
  const { container } = await settingsTestContainer();
  const operations = container.controller(articleSectionsController);
  const history = memoryHistory();
  const wrapped = (next: Pieces) => (
    <ContainerProvider container={container}>
      <AppTextsProvider locale="en">
        <NavigationProvider history={history}>{pageOf(story, next)}</NavigationProvider>
      </AppTextsProvider>
    </ContainerProvider>
  );
  const rendered = render(wrapped(pieces));
  // Rerenders the same tree with the same story object instead of mounting a new one, so the page
  // keeps the pieces it has already grown to.
  return { ...rendered, operations, showPieces: (next: Pieces) => rendered.rerender(wrapped(next)) };
}

describe('StoryDetailView', () => {
  it('is one main landmark headed by the story title', async () => {
    await renderPage(fullStory());
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      'Coastal towns agree on a shared flood barrier',
    ]);
    // The summary's source marker shows as the story's own number.
    expect(screen.getByText(/^Five towns pool funds for one barrier/).textContent).toBe(
      'Five towns pool funds for one barrier [1].',
    );
  });

  it('shows every section of a fully filled story, titled, in the default order', async () => {
    const { container } = await renderPage(fullStory());
    const shown = [...container.querySelectorAll('[data-section]')].map((node) =>
      node.getAttribute('data-section'),
    );
    // The primary image is taken out because its picture is drawn in the app bar, not as an
    // element with a data-section attribute.
    expect(shown).toEqual(articleSectionIds.filter((id) => id !== ArticleSectionId.primaryImage));
    // The whole ordered list is compared, so a missing, extra or swapped title fails as well as a
    // wrong one.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Sources',
      'Highlights',
      'Perspectives',
      'Historical background',
      'Humanitarian impact',
      'Technical details',
      'Business angle',
      'Scientific significance',
      'Travel advisory',
      'Performance statistics',
      'League standings',
      'Design principles',
      'User experience impact',
      'Gameplay mechanics',
      'Industry impact',
      'Technical specifications',
      'Timeline of events',
      'International reactions',
      'Quick questions',
      'Action items',
      'Did you know?',
    ]);
  });

  const allSections = articleSectionIds.filter((id) => id !== ArticleSectionId.primaryImage);
  const caption = 'Two cranes at dawn';

  // The pieces besides the title are the bar's buttons, its picture, then the sections.
  it.each([
    { atOnce: 0, controls: false, picture: false, sections: 0 },
    { atOnce: 3, controls: true, picture: true, sections: 1 },
  ])(
    'drawing $atOnce pieces with its top, shows the title first and the others one at a time, in order',
    async ({ atOnce, controls, picture, sections: sectionsAtOnce }) => {
      // The expected values follow from how the page splits its count. With 3 pieces, the buttons
      // need more than 0, the picture needs more than 1, and 3 - 1 - 1 leaves one section. With 0,
      // the subtraction gives -2, which is clamped to no sections, and the title still shows
      // because it is not counted.
      const { container } = await renderPage(fullStory(), { atOnce });
      // A function rather than a value, so that each call reads the sections present at that
      // moment.
      const sections = () =>
        [...container.querySelectorAll('[data-section]')].map((node) => node.getAttribute('data-section'));
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
        'Coastal towns agree on a shared flood barrier',
      );
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(controls);
      expect(screen.queryByText(caption) !== null).toBe(picture);
      expect(sections()).toEqual(allSections.slice(0, sectionsAtOnce));
      // The section list is marked busy for as long as it shows fewer sections than the plan
      // holds.
      expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
      const seen: number[] = [];
      // The callback runs again and again until its expectation holds, so it also serves as a
      // sampler: each run notes the current number of sections before it compares them.
      await waitFor(() => {
        seen.push(sections().length);
        expect(sections()).toEqual(allSections);
      });
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      expect(screen.getByText(caption)).toBeTruthy();
      // Every count from the first to all was passed through: one section joined at a time.
      expect(new Set(seen).size).toBeGreaterThan(1);
      // Samples such as 1, 2, 2, 3 pass, while 1, 3 fails because two sections joined between two
      // looks. The first sample has nothing before it and is exempt. The check above is needed
      // because a single sample would pass here without showing any growth.
      expect(seen.every((count, at) => at === 0 || count - (seen[at - 1] ?? 0) <= 1)).toBe(true);
      expect(container.querySelector('[aria-busy="true"]')).toBeNull();
    },
  );

  it('grows to its limit and no further, and on once the limit is lifted', async () => {
    // The limit of 3 is spent on the buttons, the picture and one section, hence the single
    // section awaited below.
    const { container, showPieces } = await renderPage(fullStory(), { atOnce: 0, atMost: 3 });
    const sections = () => container.querySelectorAll('[data-section]').length;
    await waitFor(() => expect(sections()).toBe(1));
    expect(screen.getByText(caption)).toBeTruthy();
    // Idle moments pass, and the page keeps to its picture and first section.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sections()).toBe(1);
    // Busy is measured against all planned sections, not against the limit, so a page held at its
    // limit still counts as unfinished.
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    // Leaving out atMost lifts the limit. The starting count of 0 is passed again, and growth must
    // still reach every section.
    showPieces({ atOnce: 0 });
    await waitFor(() => expect(sections()).toBe(allSections.length));
  });

  it('re-lays the sections at once when the settings change', async () => {
    const { container, operations } = await renderPage(fullStory());
    // The new setting gives the page a new plan, from which its sections are rebuilt. The check
    // below does not wait or poll, so the summary must be gone as soon as this act ends.
    await act(() => operations.setArticleSectionEnabled(ArticleSectionId.summary, false));
    expect(container.querySelector('[data-section="summary"]')).toBeNull();
  });

  it('runs an Arabic story in Arabic, right to left, under an English interface', async () => {
    await renderPage(fullStory({ selectedLanguage: 'ar' }));
    const main = screen.getByRole('main');
    // The search starts at the main element and climbs, so the test holds whichever element around
    // the page carries the attributes.
    expect(main.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    expect(main.closest('[lang]')?.getAttribute('lang')).toBe('ar');
    // The provider above the page is English, so finding the Arabic title shows that the story's
    // scope replaces the interface texts for its sections.
    expect(screen.getByRole('heading', { name: appTextsForLocale('ar').highlightsTitle })).toBeTruthy();
  });

  it('splits a highlight at its label and keeps a lone highlight without a divider', async () => {
    // The text has two colons, and only the first one splits it: "Costs" becomes the label and
    // "split: by length" stays whole. The expected string starts with the item's number, and
    // textContent joins the parts without spaces.
    const { container } = await renderPage(fullStory({ talking_points: ['Costs: split: by length'] }));
    const highlights = container.querySelector('[data-section="highlights"]');
    expect(highlights?.querySelector('ol')?.textContent).toBe('1Costssplit: by length');
    // A divider would be found by its aria-hidden attribute.
    expect(highlights?.querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
  });
});
