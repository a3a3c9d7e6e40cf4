/*
 * Checks the French count messages by calling them on one shared table object and comparing the
 * whole text, with attention to 0, which takes the singular unless the message has a zero form of
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedTextsFr } from './LocalizedTextsFr';

const fr = new LocalizedTextsFr();

describe('French messages', () => {
  // In French 0 falls in the "one" category, so a count of 0 must show itself in the singular.
  it.each<[string, () => string, string]>([
    ['filtersActive 0', () => fr.filtersActive(0), '0 filtre actif'],
    ['filtersActive 1', () => fr.filtersActive(1), '1 filtre actif'],
    ['filtersActive 2', () => fr.filtersActive(2), '2 filtres actifs'],
    ['storiesFiltered 0', () => fr.storiesFiltered(0), '0 sujet filtré'],
    ['keywordCount 0', () => fr.keywordCount(0), '0 mot-clé'],
    ['keywordCount 12', () => fr.keywordCount(12), '12 mots-clés'],
    ['storyCount 0', () => fr.storyCount(0), 'Aucun sujet'],
    ['storyCount 1', () => fr.storyCount(1), '1 sujet'],
    ['storyCount 1500', () => fr.storyCount(1500), '1,5\u00a0k sujets'],
    ['publishersAndArticles', () => fr.publishersAndArticles(1, 0), '1 source • Aucun article'],
    ['nextUpdateIn 0h', () => fr.nextUpdateIn(0, 5), 'Prochaine mise à jour dans 5\u00a0min'],
    ['nextUpdateIn 2h', () => fr.nextUpdateIn(2, 0), 'Prochaine mise à jour dans 2\u00a0h 0\u00a0min'],
  ])('%s', (_, text, expected) => {
    // text is a function, so the message is built inside its own test and an exception fails that
    // row alone.
    expect(text()).toBe(expected);
  });
});
