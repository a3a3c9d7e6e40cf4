/*
 * Supplies the German language pack, combining imported story kinds and genre frames with the
 * roles, facts, article titles and captions written here. The frames are plain strings with slots
 * in braces, and fill throws on a slot it gets no value for, so a new slot name must also be
 * supplied by whoever fills the frame. Slot names stay in English and are matched exactly, while
 * the words around them can be reordered freely to suit German grammar.
 */
import { genresDe } from './genres/genresDe';
import { businessDe } from './kinds/businessDe';
import { designDe } from './kinds/designDe';
import { foodDe } from './kinds/foodDe';
import { gamingDe } from './kinds/gamingDe';
import { scienceDe } from './kinds/scienceDe';
import { sportsDe } from './kinds/sportsDe';
import { techDe } from './kinds/techDe';
import { travelDe } from './kinds/travelDe';
import { worldDe } from './kinds/worldDe';
import type { LanguagePack } from './texts';

/**
 * Looked up by position from formatDate, with Januar at 0 and Dezember at 11, so the entries must
 * stay in calendar order.
 */
const months = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

// Subjects ({topic}) are neuter, feminine or plural, so they read alike in nominative and accusative.
export const textsDe: LanguagePack = {
  months,
  // German puts a full stop after the day: (15, 2, 2026) gives "15. März 2026". The month counts
  // from zero, as in a JavaScript Date, and a value of 12 would print "undefined" instead of
  // failing.
  formatDate: (day, month, year) => `${day}. ${months[month]} ${year}`,
  kinds: {
    world: worldDe,
    business: businessDe,
    tech: techDe,
    science: scienceDe,
    sports: sportsDe,
    travel: travelDe,
    food: foodDe,
    gaming: gamingDe,
    design: designDe,
  },
  roles: {
    world: ['Außenministerium von {country}', 'Pressestelle, {org}', 'Bürgermeisteramt {city}'],
    business: ['Vorstandsvorsitz, {org}', 'Chefvolkswirtschaft, {org}', 'Handelskammer {city}'],
    tech: ['Entwicklungsleitung, {org}', 'Technikvorstand, {org}', 'Digitalministerium von {country}'],
    science: ['Projektleitung, {org}', 'Direktion, {org}', 'Lehrstuhl, {org}'],
    sports: ['Trainerstab, {org}', 'Sportdirektion, {org}', 'Vereinsvorstand, {org}'],
    travel: ['Geschäftsführung, {org}', 'Tourismusbüro {city}', 'Pressestelle, {org}'],
    food: ['Vorstand, {org}', 'Küchenleitung in {city}', 'Pressestelle, {org}'],
    gaming: ['Kreativleitung, {org}', 'Spieldesign, {org}', 'Community-Team, {org}'],
    design: ['Gestaltung, {org}', 'Kuratorium, {org}', 'Werkstattleitung in {city}'],
  },
  genres: genresDe,
  didYouKnow: [
    'Der Name {city} geht auf ein altes Wort für eine Flussfurt zurück.',
    '{country} führt seit {since} ein öffentliches Register aller Behördenentscheidungen.',
    '{city} wird erstmals in einer Steuerliste aus dem Jahr {year} erwähnt.',
    'Mehr als ein Drittel von {country} ist von Wald und Moor bedeckt.',
  ],
  articleTitles: [
    '{city}: Was über {topic} bekannt ist',
    '„{org}“ bestätigt die Pläne',
    'Analyse: Was {topic} für {country} bedeutet',
    'Ein bewegter Tag in {city}',
    'Reaktionen nach der Ankündigung in {city}',
  ],
  captions: [
    'Eine Straße in {city} am Tag der Ankündigung.',
    'Die Uferpromenade von {city}, vom alten Pier aus gesehen.',
    'Besucher vor einem öffentlichen Gebäude in {city}.',
    'Die Landschaft um {city} aus der Luft.',
  ],
};
