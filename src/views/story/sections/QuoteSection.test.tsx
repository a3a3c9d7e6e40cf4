// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLinkLauncher } from '../../../platform/links';
import { ContainerProvider } from '../../../state/container/react';
import { settingsTestContainer } from '../../../state/settings/settingsTestContainer';
import { AppTextsProvider } from '../../../texts';
import { StoryCitationScope } from '../citations/StoryCitationScope';
import { fullStory } from '../storyFixture';
import { QuoteSection, type QuoteSectionProps } from './QuoteSection';

/**
 * Filled by the fake launcher in the order of opening, so a test can check both the addresses and
 * how often they were opened.
 */
let opened: string[] = [];
let restoreLauncher: () => void;

beforeEach(() => {
  opened = [];
  // Setting a launcher returns the function that puts the former one back; it is kept for
  // `afterEach`, or the fake would stay in place after the test.
  restoreLauncher = setLinkLauncher({
    openWebPage: (url) => {
      opened.push(url.href);
      return Promise.resolve(true);
    },
    openWithPlatform: () => Promise.resolve(false),
  });
});

afterEach(() => {
  cleanup();
  restoreLauncher();
});

/**
 * Has a path, so its `href` equals the string itself and can be compared directly.
 */
const source = 'https://tidewater.example/interview';

/**
 * `props` is spread last and overrides the defaults, also with an explicit undefined, which is how
 * a test removes the author or the source.
 */
async function renderQuote(props: Partial<QuoteSectionProps>) {
  const { container } = await settingsTestContainer();
  render(
    <ContainerProvider container={container}>
      <AppTextsProvider locale="en">
        <StoryCitationScope story={fullStory()}>
          <QuoteSection
            quote="We row in one direction."
            author="Mara"
            sourceUrl={source}
            sourceDomain="tidewater.example"
            {...props}
          />
        </StoryCitationScope>
      </AppTextsProvider>
    </ContainerProvider>,
  );
}

/**
 * The component does not expose the promise of opening a link, so tests wait one timer turn, which
 * lets pending promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('QuoteSection', () => {
  // The last row expects undefined because without an author no text matches, and the optional
  // chain turns the null result into undefined.
  it.each([
    [{}, 'Mara (tidewater.example)'],
    [{ sourceDomain: '' }, 'Mara'],
    [{ author: undefined }, undefined],
  ])('writes the byline of %j as %j', async (props, byline) => {
    await renderQuote(props);
    expect(screen.queryByText(/Mara/)?.textContent).toBe(byline);
  });

  // The byline button lies inside the card, so its click also reaches the card's handler. Two taps
  // must give two entries; a third would mean that one tap opened the source twice.
  it('opens the source once from a tap anywhere on the card or on the byline', async () => {
    await renderQuote({});
    fireEvent.click(screen.getByText('We row in one direction.'));
    fireEvent.click(screen.getByRole('button', { name: 'Mara (tidewater.example)' }));
    await settle();
    expect(opened).toEqual([source, source]);
  });

  it('keeps a keyboard path to the source without a byline', async () => {
    await renderQuote({ author: undefined });
    // Without an author the quote mark becomes the button, named by the source's domain.
    fireEvent.click(screen.getByRole('button', { name: 'tidewater.example' }));
    await settle();
    expect(opened).toEqual([source]);
  });

  it('does nothing on a tap without a source', async () => {
    await renderQuote({ sourceUrl: undefined });
    fireEvent.click(screen.getByText('We row in one direction.'));
    await settle();
    expect(opened).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
