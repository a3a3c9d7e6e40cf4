/*
 * Checks that a marker goes with the space before it, wherever it stands, while brackets of
 * another form stay in the text.
 */
import { expect, it } from 'vitest';
import { stripCitationMarkers } from './stripCitationMarkers';

it.each([
  ['No markers', 'No markers'],
  ['Harbour reopens [harbourledger.example#1][common].', 'Harbour reopens.'],
  ['[orbit#2] Leading marker', 'Leading marker'],
  ['مرفأ [al-manara.example#1]، ميناء', 'مرفأ، ميناء'],
  ['Keeps [7] and [note]', 'Keeps [7] and [note]'],
])('%j', (text, plain) => {
  expect(stripCitationMarkers(text)).toBe(plain);
});
