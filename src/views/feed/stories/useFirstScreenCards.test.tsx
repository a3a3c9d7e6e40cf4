// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { noteFirstStoryShown } from '../../common/firstStoryShown';
import { firstScreenCardCount, useFirstScreenCards } from './useFirstScreenCards';

/**
 * Prints the hook's number as text; the label tells the two mounted lists apart.
 */
function Cards({ total, label }: { total: number; label: string }) {
  return <output aria-label={label}>{useFirstScreenCards(total)}</output>;
}

const shown = (label: string) => Number(screen.getByLabelText(label).textContent);
/**
 * Real time, so the paint and idle callbacks behind the hook can run.
 */
const nextFrames = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('useFirstScreenCards', () => {
  it("renders the first screen's cards of the app's first list, the rest once it has painted, and any later list whole", async () => {
    // Must come before noteFirstStoryShown: the hook reads that state once, on mount. min(12, 6)
    // gives 6.
    render(<Cards total={12} label="first" />);
    expect(shown('first')).toBe(firstScreenCardCount);

    await act(async () => {
      noteFirstStoryShown();
      await nextFrames();
    });
    expect(shown('first')).toBe(12);

    // Mounted after the note, so it starts whole.
    render(<Cards total={12} label="later" />);
    expect(shown('later')).toBe(12);
  });
});
