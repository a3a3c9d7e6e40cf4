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
  summary: [
    'Die Einzelheiten sollen in den kommenden Wochen veröffentlicht werden, hieß es.',
    'In {country}, wo das Thema seit Längerem diskutiert wird, wurde die Nachricht aufmerksam verfolgt.',
    'Beobachter weisen darauf hin, dass noch mehrere Genehmigungen ausstehen.',
    'In {city} wurde die Nachricht gemischt, aber überwiegend gelassen aufgenommen.',
    '{person} bezeichnete den Schritt als umsichtig und überfällig.',
  ],
  didYouKnow: [
    'Der Name {city} geht auf ein altes Wort für eine Flussfurt zurück.',
    '{country} führt seit {since} ein öffentliches Register aller Behördenentscheidungen.',
    '{city} wird erstmals in einer Steuerliste aus dem Jahr {year} erwähnt.',
    'Mehr als ein Drittel von {country} ist von Wald und Moor bedeckt.',
  ],
  talkingPoints: [
    'Über {topic} wird seit {m} Jahren gesprochen.',
    'Rund {n} Prozent der Befragten in {country} verfolgen das Thema genau.',
    'Ein ausführlicher Plan wird in den nächsten Wochen erwartet.',
    'Kritiker fordern vor dem nächsten Schritt mehr öffentliche Beteiligung.',
    'Erste Auswirkungen werden in {city} erwartet.',
  ],
  perspectives: [
    'Befürworter meinen, {topic} schaffe langfristig Stabilität und klarere Regeln.',
    'Skeptiker warnen, die Kosten seien noch nicht vollständig beziffert.',
    'Unabhängige Fachleute sagen, das Ergebnis hänge von der Umsetzung im Detail ab.',
  ],
  historical: [
    'Die Frage reicht Jahrzehnte zurück, bis in die Zeit, als {city} zum regionalen Zentrum wurde.',
    'Ein ähnlicher Vorstoß in {country} scheiterte {since} nach einem Regierungswechsel.',
  ],
  futureOutlook: [
    'Eine erste Überprüfung ist in {m} Monaten geplant.',
    'Weitere Gespräche sind für {month} angesetzt.',
  ],
  quotes: [
    'Wir haben einen vorsichtigen Schritt getan und werden die Ergebnisse offen messen.',
    'Das ist das Ergebnis langer Arbeit vieler Menschen, und es ist erst ein Anfang.',
    'Uns ist wichtig, dass die Menschen in {city} im Alltag einen echten Unterschied spüren.',
  ],
  timeline: [
    'Erste Vorschläge werden in {city} vorgestellt.',
    'Ein Konsultationspapier wird veröffentlicht.',
    'Die Verhandlungen gehen in eine entscheidende Runde.',
    'Das Ergebnis wird bekannt gegeben.',
  ],
  questions: [
    [
      'Wie geht es weiter?',
      'Die nächsten Schritte werden in den kommenden Monaten erwartet, beginnend mit einer Überprüfung in {city}.',
    ],
    ['Wer ist beteiligt?', 'Beteiligt sind vor allem „{org}“ und Vertreter aus {country}.'],
    [
      'Warum ist das über {city} hinaus wichtig?',
      'Andere Orte in {country} dürften dem Beispiel folgen, wenn es sich bewährt.',
    ],
  ],
  userActions: [
    'Offizielle Bekanntmachungen für {city} prüfen.',
    'Mehrere Quellen vergleichen, bevor man Schlüsse zieht.',
    'Neuigkeiten von „{org}“ in den kommenden Wochen verfolgen.',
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
  categoryFrames: {
    sports: {
      summary: [
        'Die Karten für das nächste Heimspiel waren binnen Stunden ausverkauft.',
        'Die Fans in {city} feierten bis spät in den Abend.',
        '{person} sprach von einem Ergebnis, für das die ganze Mannschaft gearbeitet habe.',
      ],
      talkingPoints: [
        'Über {topic} wird in {country} diese Woche mehr gesprochen als über jedes andere Sportthema.',
        'Rund {n} Prozent der befragten Fans in {country} erwarten einen starken Saisonabschluss.',
        '{org} hat in diesem Jahr nur {m} Heimspiele verloren.',
        'Das Trainerteam will in den kommenden Wochen durchrotieren.',
      ],
      perspectives: [
        'Fans sehen darin einen Beleg, wie weit sich der Sport in {country} entwickelt hat.',
        'Kritiker bemängeln, dass das Team spät im Spiel noch zu viele Gegentore kassiert.',
        'Ehemalige Spieler meinen, erst die nächsten Wochen zeigten, ob die Form hält.',
      ],
      historical: [
        '{org} wurde {year} gegründet und spielt seit jeher überwiegend in {city}.',
        'Den letzten vergleichbaren Erfolg eines Vereins aus {country} gab es {since}.',
      ],
      futureOutlook: [
        'Das nächste Heimspiel ist für Anfang {month} angesetzt.',
        'Der Verein will den Kader nach {m} weiteren Spielen überprüfen.',
      ],
      quotes: [
        'Wir haben heute mutig gespielt, und die Fans haben uns getragen.',
        'Es liegt noch viel Arbeit vor uns, aber diese Mannschaft glaubt an sich.',
        'Ab jetzt ist jedes Spiel für uns ein Endspiel.',
      ],
      timeline: [
        'Die Saison beginnt mit einem neuen Trainerteam in {city}.',
        'Die Trainingsanlagen in {city} werden nach der Renovierung wiedereröffnet.',
        'Die entscheidenden Wochen der Saison beginnen.',
        'Die Nachricht macht in ganz {country} Schlagzeilen.',
      ],
      userActions: [
        'Auf der Website des Vereins nach Karten schauen.',
        'Die Anreise früh planen, an Spieltagen sind die Züge nach {city} voll.',
        'Neuigkeiten von „{org}“ in den kommenden Wochen verfolgen.',
      ],
    },
  },
};
