// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryHistory } from '../../../platform/history/appHistory';
import { AppLink } from './AppLink';
import { NavigationProvider } from './appNavigation';

// Unmounts the link after each case; getByRole throws when it finds more than one match.
afterEach(cleanup);

describe('AppLink', () => {
  it.each([
    { click: {}, paths: ['/', '/settings'] },
    // Asked for a new tab or window: the browser follows the link, the app stays.
    { click: { ctrlKey: true }, paths: ['/'] },
    { click: { metaKey: true }, paths: ['/'] },
    { click: { shiftKey: true }, paths: ['/'] },
    { click: { button: 1 }, paths: ['/'] },
  ])('a click with $click goes to $paths', ({ click, paths }) => {
    // A new history for each case, so the paths hold nothing from an earlier click.
    const history = memoryHistory();
    render(
      <NavigationProvider history={history}>
        <AppLink to="/settings">Settings</AppLink>
      </NavigationProvider>,
    );
    const link = screen.getByRole('link', { name: 'Settings' });
    // The real address is what the browser follows when the app leaves a click to it.
    expect(link.getAttribute('href')).toBe('/settings');
    fireEvent.click(link, click);
    // A plain click adds a path; one with a modifier key or the middle button must leave the list
    // as it was.
    expect(history.paths()).toEqual(paths);
  });
});
