// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTextsProvider, appTextsLocaleOf, appTextsOf, maybeAppTextsOf } from './AppTextsProvider';
import { localeName } from './locale';

/**
 * Shows the table's locale and the provider's locale side by side, so one text match checks both
 * lookups.
 */
function Probe() {
  const texts = appTextsOf();
  return (
    <p>
      {texts.canonicalLocale} {localeName(appTextsLocaleOf())}
    </p>
  );
}

function MaybeProbe() {
  return <p>{maybeAppTextsOf()?.canonicalLocale ?? 'none'}</p>;
}

describe('AppTextsProvider', () => {
  it('gives the components below it the table of its locale', () => {
    render(
      <AppTextsProvider locale="pt-BR">
        <Probe />
      </AppTextsProvider>,
    );
    // The hyphenated "pt-BR" given to the provider comes back with an underscore from both.
    expect(screen.getByText('pt_BR pt_BR')).toBeTruthy();
  });

  it('answers none outside the provider, and appTextsOf fails there', () => {
    render(<MaybeProbe />);
    expect(screen.getByText('none')).toBeTruthy();
    // The error is thrown while Probe renders, so the render call itself is wrapped.
    expect(() => render(<Probe />)).toThrow(/outside AppTextsProvider/);
  });
});
