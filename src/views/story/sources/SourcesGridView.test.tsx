// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import type { SourceDomain } from '../../../state/records';
import { AppTextsProvider } from '../../../texts';
import { SourcesGridView } from './SourcesGridView';

afterEach(cleanup);

/**
 * One more than two rows of four can hold, so exactly one publisher is hidden at first and the
 * toggle appears.
 */
const domains: SourceDomain[] = Array.from({ length: 9 }, (_, i) => ({
  name: `p${i}.example`,
  favicon: undefined,
  faviconPath: '',
}));

it('shows two rows of four at 800 pixels until expanded, and turns its arrow', () => {
  render(
    <AppTextsProvider locale="en">
      <SourcesGridView articles={[]} domains={domains} width={800} headingId="h" onOpen={() => undefined} />
    </AppTextsProvider>,
  );
  // 800 less 32 of side padding leaves 768, the lowest usable width for four columns, hence 2 * 4
  // = 8 tiles.
  expect(screen.getAllByRole('listitem')).toHaveLength(8);
  fireEvent.click(screen.getByRole('button', { name: 'More sources' }));
  expect(screen.getAllByRole('listitem')).toHaveLength(9);
  // The same button, found under its new name because its aria-label follows the expanded state.
  const toggle = screen.getByRole('button', { name: 'Less sources' });
  expect(toggle.getAttribute('aria-expanded')).toBe('true');
});
