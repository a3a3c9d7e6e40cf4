// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTextsProvider, appTextsForLocale } from '../../texts';
import { ExpandableSearchField } from './ExpandableSearchField';
import { expandedSearchFieldWidth } from './expandedSearchFieldWidth';

const texts = appTextsForLocale('en');

afterEach(cleanup);

/**
 * Holds the text as a real caller would: the input is controlled, so without this state a typed
 * value would not stay in the field.
 */
function Host({ onChanged }: { onChanged: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <ExpandableSearchField
      value={text}
      onChanged={(value) => {
        setText(value);
        onChanged(value);
      }}
    />
  );
}

describe('expandedSearchFieldWidth', () => {
  // The rows sit on both sides of the 600 pixel step: below it 64 pixels are left over (390 - 64 =
  // 326, 599 - 64 = 535), from it on the width is 300.
  it.each([
    [390, 326],
    [599, 535],
    [600, 300],
    [700, 300],
  ])('on a %d pixel screen is %d', (screenWidth, width) => {
    expect(expandedSearchFieldWidth(screenWidth)).toBe(width);
  });
});

describe('ExpandableSearchField', () => {
  function renderField() {
    const onChanged = vi.fn();
    render(
      <AppTextsProvider locale="en">
        <Host onChanged={onChanged} />
      </AppTextsProvider>,
    );
    const expand = () => fireEvent.click(screen.getByRole('button', { name: texts.searchFieldLabel }));
    const field = () => screen.queryByRole('searchbox');
    return { onChanged, expand, field };
  }

  it('expands with the focus in the field and reports each change', () => {
    const { onChanged, expand, field } = renderField();
    expect(field()).toBeNull();
    expand();
    expect(document.activeElement).toBe(field());
    fireEvent.change(field() as HTMLElement, { target: { value: 'rain' } });
    expect(onChanged).toHaveBeenLastCalledWith('rain');
  });

  it('clears once and collapses, even while focused', () => {
    const { onChanged, expand, field } = renderField();
    expand();
    fireEvent.change(field() as HTMLElement, { target: { value: 'rain' } });
    // Forgets the call made for "rain", so the list below holds just what clearing reports.
    onChanged.mockClear();
    fireEvent.click(screen.getByRole('button', { name: texts.clearButtonLabel }));
    // Comparing the whole call list also catches a second report, which the blur during collapsing
    // could otherwise cause.
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(field()).toBeNull();
  });

  it.each([
    { text: '', stays: false },
    { text: 'rain', stays: true },
  ])('on losing the focus with "$text" stays expanded: $stays', ({ text, stays }) => {
    // The field starts empty and expand leaves it so, which is why the first row needs no change
    // event.
    const { expand, field } = renderField();
    expand();
    if (text) fireEvent.change(field() as HTMLElement, { target: { value: text } });
    fireEvent.blur(field() as HTMLElement);
    expect(field() !== null).toBe(stays);
  });
});
