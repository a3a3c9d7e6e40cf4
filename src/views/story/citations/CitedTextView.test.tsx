// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type LinkLauncher, setLinkLauncher } from '../../../platform/links';
import { createContainer } from '../../../state/container';
import { ContainerProvider } from '../../../state/container/react';
import { type Article, DateTime, type StoryCluster } from '../../../state/records';
import {
  ExternalLinksOpenSetting,
  externalLinksController,
  interfaceLanguageController,
} from '../../../state/settings';
import { AppTextsProvider, appTextsForLocale } from '../../../texts';
import { CitedTextView } from './CitedTextView';
import { StoryCitationScope } from './StoryCitationScope';

/**
 * The default link puts the title in the path as it is, spaces included; they are percent-encoded
 * only once the link is parsed as a URL.
 */
const article = (domain: string, title: string, link = `https://${domain}/${title}`): Article => ({
  title,
  link,
  domain,
  date: DateTime.parse('2025-09-01T10:00:00Z'),
  image: '',
  image_caption: '',
});

// Only the fields the numbering and the cited text read.
function story(summary: string, selectedLanguage = 'en'): StoryCluster {
  // Each domain appears once, so every article is cited as its domain followed by #1. The third
  // article has a script link for the test of refused schemes. The cast is needed because the
  // object lacks fields of the full type.
  return {
    id: `story-${summary}`,
    cluster_number: 4,
    title: 'A title',
    short_summary: summary,
    articles: [
      article('a.example', 'Cranes return'),
      article('b.example', 'Vote passes'),
      article('c.example', 'Unsafe', 'javascript:alert(1)'),
    ],
    domains: [],
    international_reactions: [],
    technical_details: [],
    business_angle_points: [],
    user_action_items: [],
    scientific_significance: [],
    travel_advisory: [],
    performance_statistics: [],
    user_experience_impact: [],
    gameplay_mechanics: [],
    industry_impact: [],
    selectedLanguage,
  } as unknown as StoryCluster;
}

/**
 * Addresses handed to the launcher, in order. The launcher's functions push to this same array, so
 * it is emptied in place between tests.
 */
const opened: string[] = [];
/**
 * Starts as a function that does nothing, so the cleanup can call it even if a test fails before
 * it installs a launcher.
 */
let restore: () => void = () => undefined;

afterEach(() => {
  cleanup();
  restore();
  opened.length = 0;
});

/**
 * Renders a story whose summary is the given text, with a launcher that records instead of
 * opening. The interface is English whatever the story's language, which lets a test tell the two
 * apart.
 */
function renderCited(text: string, selectedLanguage = 'en') {
  const launcher: LinkLauncher = {
    openWebPage: async (url) => {
      opened.push(url.href);
      return true;
    },
    // Records to the same list as the other way of opening, so the tests check which address was
    // opened, not how.
    openWithPlatform: async (url) => {
      opened.push(url.href);
      return true;
    },
  };
  restore = setLinkLauncher(launcher);
  const container = createContainer({
    overrides: [
      interfaceLanguageController.overrideWith(undefined),
      externalLinksController.overrideWith(ExternalLinksOpenSetting.inApp),
    ],
  });
  // The text shown is the summary of the story given to the scope, so its markers are among those
  // the numbering is built from. Without the scope, the cited text would throw.
  const cited = story(text, selectedLanguage);
  render(
    <ContainerProvider container={container}>
      <AppTextsProvider locale="en">
        <StoryCitationScope story={cited}>
          <p>
            <CitedTextView text={cited.short_summary} />
          </p>
        </StoryCitationScope>
      </AppTextsProvider>
    </ContainerProvider>,
  );
}

describe('CitedTextView', () => {
  it('opens the sheet with every source of a marker group, then the article of a row', async () => {
    renderCited('Cranes [b.example#1][a.example#1][common] return. Later [a.example#1].');
    // Numbers follow first appearance: b.example comes first and gets 1, a.example gets 2 and
    // keeps it when cited again later, and common knowledge shows as a star.
    expect(screen.getByText(/Cranes/).textContent).toBe('Cranes [1][2][*] return. Later [2].');
    // Every marker of the group tells, and opens, the whole group.
    const markers = screen.getAllByRole('button', { name: 'Sources 1, 2, Common Knowledge' });
    // The later [2] stands after other text, so it forms a group of its own with the label
    // "Sources 2" and is not among these three.
    expect(markers).toHaveLength(3);
    // Taps the common knowledge marker, the last of the group, and still expects the two numbered
    // articles in the sheet.
    fireEvent.click(markers[2] as HTMLElement);
    const sheet = screen.getByRole('dialog', { name: 'Citations' });
    const rows = within(sheet).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^\[1\]b\.example.*Vote passes$/),
      expect.stringMatching(/^\[2\]a\.example.*Cranes return$/),
      expect.stringContaining('[*]Common Knowledge'),
    ]);
    fireEvent.click(within(sheet).getByRole('button', { name: /Vote passes/ }));
    // The link opens asynchronously, so the list is polled. The space in the title arrives as %20
    // because the launcher receives a parsed URL.
    await expect.poll(() => opened).toEqual(['https://b.example/Vote%20passes']);
    expect(screen.getByRole('dialog', { name: 'Citations' })).toBeTruthy();
  });

  it('refuses an article link with an unsafe scheme', async () => {
    // The third article is the only one cited here, so it is number 1 despite its place in the
    // story's list.
    renderCited('Odd [c.example#1].');
    fireEvent.click(screen.getByRole('button', { name: 'Sources 1' }));
    fireEvent.click(screen.getByRole('button', { name: /Unsafe/ }));
    await Promise.resolve();
    expect(opened).toEqual([]);
  });

  it('shows the sheet in the story language and direction', () => {
    renderCited('خبر [common].', 'ar');
    // A group with no numbered source is labelled with the common knowledge text alone. That label
    // is English because the marker uses the interface's texts, while the sheet it opens is
    // checked against the Arabic ones.
    fireEvent.click(screen.getByRole('button', { name: appTextsForLocale('en').commonKnowledge }));
    const ar = appTextsForLocale('ar');
    const sheet = screen.getByRole('dialog', { name: ar.citations });
    expect(sheet.getAttribute('dir')).toBe('rtl');
    expect(sheet.getAttribute('lang')).toBe('ar');
    expect(within(sheet).getByText(ar.commonKnowledgeExplanation)).toBeTruthy();
  });
});
