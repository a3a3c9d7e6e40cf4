/*
 * Checks relative times against a fixed instant, so the results don't depend on the clock.
 * Applying a language changes a default that later calls without a language argument use, so the
 * tests share state and their order matters.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Language } from './language';
import { applyRelativeTimeLanguage, formatRelativeTime, relativeTimeDefaultLanguage } from './relativeTime';

const now = new Date('2026-03-10T12:00:00Z');
const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);

describe('relative times', () => {
  afterAll(() => applyRelativeTimeLanguage('en'));

  // The first expectation relies on English being the default before any language is applied.
  it('speaks the interface language once applied, keeping earlier registrations', () => {
    expect(formatRelativeTime(minutesAgo(5), now)).toBe('5 minutes ago');
    expect(applyRelativeTimeLanguage('de-AT')).toBe(Language.de);
    expect(relativeTimeDefaultLanguage()).toBe('de');
    expect(formatRelativeTime(minutesAgo(5), now)).toBe('vor 5 Minuten');
    expect(formatRelativeTime(minutesAgo(5), now, 'en')).toBe('5 minutes ago');
  });

  it('registers Brazilian Portuguese under its own code with the Portuguese texts', () => {
    expect(applyRelativeTimeLanguage({ languageCode: 'pt', countryCode: 'BR' })).toBe(Language.ptBr);
    expect(relativeTimeDefaultLanguage()).toBe('pt-BR');
    // Equal texts show that the default and the explicit "pt-BR" agree; the pattern below then
    // pins the wording as Portuguese.
    expect(formatRelativeTime(minutesAgo(3 * 60), now)).toBe(
      formatRelativeTime(minutesAgo(180), now, 'pt-BR'),
    );
    expect(formatRelativeTime(minutesAgo(3 * 60), now)).toMatch(/3 horas/);
  });

  it('picks the largest whole unit', () => {
    // The preceding test leaves Brazilian Portuguese as the default.
    applyRelativeTimeLanguage('en');
    expect(formatRelativeTime(now, now)).toBe('now');
    expect(formatRelativeTime(minutesAgo(59), now)).toBe('59 minutes ago');
    // 26 hours hold one whole day, and the remaining two hours are dropped.
    expect(formatRelativeTime(minutesAgo(26 * 60), now)).toBe('yesterday');
    expect(formatRelativeTime(minutesAgo(3 * 24 * 60), now)).toBe('3 days ago');
  });
});
