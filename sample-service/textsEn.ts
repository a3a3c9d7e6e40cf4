/*
 * Supplies the English language pack: dates, quoted people's roles, facts, article titles and
 * captions, joined with the story kinds and genre frames imported per topic. It has the same shape
 * as the other languages' packs, so code that picks a pack by language can use any of them alike.
 * The texts are frames, not finished sentences, and their slots must be filled before they are
 * shown.
 */
import { genresEn } from './genres/genresEn';
import { businessEn } from './kinds/businessEn';
import { designEn } from './kinds/designEn';
import { foodEn } from './kinds/foodEn';
import { gamingEn } from './kinds/gamingEn';
import { scienceEn } from './kinds/scienceEn';
import { sportsEn } from './kinds/sportsEn';
import { techEn } from './kinds/techEn';
import { travelEn } from './kinds/travelEn';
import { worldEn } from './kinds/worldEn';
import type { LanguagePack } from './texts';

/**
 * The array position is the month number that formatDate receives, starting at 0 for January.
 */
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Two slots name an organisation here. {theOrg} stands where the name is part of a running
 * sentence, as in "{theOrg} confirms its plans", and {org} where it follows a comma after a role.
 * Values for both must be given when these frames are filled.
 */
export const textsEn: LanguagePack = {
  months,
  // No leading zero is added and the month counts from zero, so (5, 0, 2026) gives "5 January
  // 2026".
  formatDate: (day, month, year) => `${day} ${months[month]} ${year}`,
  kinds: {
    world: worldEn,
    business: businessEn,
    tech: techEn,
    science: scienceEn,
    sports: sportsEn,
    travel: travelEn,
    food: foodEn,
    gaming: gamingEn,
    design: designEn,
  },
  roles: {
    world: ['Foreign Minister of {country}', 'Spokesperson for {theOrg}', 'Mayor of {city}'],
    business: ['Chief Executive, {org}', 'Chief Economist, {org}', 'Chair of the {city} Chamber of Commerce'],
    tech: [
      'Head of Engineering, {org}',
      'Chief Technology Officer, {org}',
      'Digital Affairs Minister of {country}',
    ],
    science: ['Lead researcher, {org}', 'Director, {org}', 'Professor, {org}'],
    sports: ['Head coach, {org}', 'Captain, {org}', 'Sporting director, {org}'],
    travel: ['Director, {org}', 'Tourism officer in {city}', 'Spokesperson, {org}'],
    food: ['Chair, {org}', 'Head chef in {city}', 'Spokesperson, {org}'],
    gaming: ['Creative director, {org}', 'Lead designer, {org}', 'Community manager, {org}'],
    design: ['Designer, {org}', 'Curator, {org}', 'Workshop leader in {city}'],
  },
  genres: genresEn,
  didYouKnow: [
    '{city} takes its name from an old word for a river crossing.',
    '{country} has kept an open register of public decisions since {since}.',
    'The first written mention of {city} appears in a tax roll from the year {year}.',
    'More than a third of {country} is covered by forest and moorland.',
  ],
  articleTitles: [
    '{city}: what we know about {topic}',
    '{theOrg} confirms its plans',
    'Analysis: {topic} and what it means for {country}',
    'Notes from {city} on a busy day',
    'Reactions after the announcement in {city}',
  ],
  captions: [
    'A street in {city} on the day of the announcement.',
    'The waterfront of {city}, seen from the old pier.',
    'Visitors outside a public building in {city}.',
    'The countryside around {city} from the air.',
  ],
};
