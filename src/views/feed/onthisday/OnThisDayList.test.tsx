// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLinkLauncher } from '../../../platform/links';
import { ContainerProvider } from '../../../state/container/react';
import type { OnThisDayEvent } from '../../../state/records';
import { settingsTestContainer } from '../../../state/settings/settingsTestContainer';
import { AppTextsProvider } from '../../../texts';
import { OnThisDayList } from './OnThisDayList';

const item = (year: string, type: string, content = `Bridge opens in ${year}`) =>
  ({ year, content, type }) as OnThisDayEvent;

/**
 * The providers supply what the list reads: the container for refreshing and opening links, and
 * the texts for its headings.
 */
async function mount(events: OnThisDayEvent[], locale = 'en') {
  const { container } = await settingsTestContainer();
  return render(
    <ContainerProvider container={container}>
      <AppTextsProvider locale={locale}>
        <OnThisDayList events={events} />
      </AppTextsProvider>
    </ContainerProvider>,
  );
}

/** Per timeline row, what its painter draws: 1 for the dot alone, 2 for the dot and its line. */
const paintedParts = (root: HTMLElement) =>
  [...root.querySelectorAll('li > [aria-hidden="true"]')].map((painter) => painter.children.length);

afterEach(cleanup);

describe('OnThisDayList', () => {
  it('without events starts with the people, and a single row draws no line below its dot', async () => {
    const view = await mount([item('1688', 'people')]);
    // The event text is loaded on demand, and the Suspense fallback stands in for the whole list
    // until then, headings included. Waiting for the text first lets the queries below be
    // synchronous.
    await screen.findByText('Bridge opens in 1688');
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['People']);
    expect(paintedParts(view.container)).toEqual([1]);
  });

  it('splits events from people in their order, and only the last row of each ends its line', async () => {
    // The person sits between the two events, so the split has to regroup the items and still keep
    // 1202 ahead of 1319.
    const view = await mount([item('1202', 'event'), item('1688', 'people'), item('1319', 'event')]);
    await screen.findByText('Bridge opens in 1319');
    const lists = screen.getAllByRole('list');
    expect(lists.map((list) => list.getAttribute('aria-labelledby') !== null)).toEqual([true, true]);
    expect(screen.getByRole('list', { name: 'Events' }).textContent).toMatch(/1202.*1319/);
    // Rows are read in document order: the two events give 2 and 1, then the only person gives 1.
    expect(paintedParts(view.container)).toEqual([2, 1, 1]);
  });

  it('opens a link through the link opener, and never one with an unsafe scheme', async () => {
    const opened: string[] = [];
    const restore = setLinkLauncher({
      // push returns the new length, so each stub records the address and resolves to true.
      openWebPage: async (url) => opened.push(url.href) > 0,
      openWithPlatform: async (url) => opened.push(url.href) > 0,
    });
    await mount([
      item('1202', 'event', 'The <a href="https://annals.example/en/bridge">bridge</a> opens'),
      item('1319', 'event', 'The <a href="javascript:alert(1)">wall</a> stands'),
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'bridge' }));
    // The sanitiser removes the javascript: address, and a link without an address is drawn as its
    // bare children, so no button exists to click.
    expect(screen.queryByRole('button', { name: 'wall' })).toBeNull();
    // Matches only if the words are direct text of one element, which shows that the link left no
    // wrapper behind.
    expect(screen.getByText('The wall stands')).toBeTruthy();
    // The click handler does not wait for the opener, so the recorded address is polled for.
    await expect.poll(() => opened).toEqual(['https://annals.example/en/bridge']);
    restore();
  });
});
