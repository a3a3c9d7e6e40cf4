/*
 * Computes a tension score from 0 to 100 for a batch of sample data and puts it into words in the
 * content language. The score starts from the batch's day index, is adjusted by its hasOnThisDay
 * flag, and is then mapped to one of five levels that select the text. The current answer and the
 * history both go through the same scoring and level steps, so a batch gets the same score in
 * either. Nothing is stored between calls.
 */
import type { BatchCalendar, BatchRef } from './batches';
import type { ContentLanguage } from './languages';
import { places } from './names';
import { hash32 } from './random';

/**
 * These names are the keys of both text tables below, so a new level needs a description and a
 * summary in each language before the types check.
 */
type Level = 'cool' | 'mild' | 'warm' | 'hot' | 'burning';

/**
 * Upper bounds are inclusive and tested in ascending order: 20 is still cool, 21 is mild, and 81
 * or more falls through to burning.
 */
function levelOf(score: number): Level {
  if (score <= 20) return 'cool';
  if (score <= 40) return 'mild';
  if (score <= 60) return 'warm';
  if (score <= 80) return 'hot';
  return 'burning';
}

/**
 * Each text holds at most one {city} slot, which matters because the answer below replaces only
 * the first one it finds. The cool texts have none and pass through unchanged.
 */
const descriptions: Readonly<Record<ContentLanguage, Readonly<Record<Level, string>>>> = {
  en: {
    cool: 'The world is comparatively calm today. Most disputes are being handled through talks, and no major new conflict was reported.',
    mild: 'Tension is mild, with a few regional disputes under watch, e.g. around the northern strait. Talks in {city} continue, and markets stayed steady.',
    warm: 'Tension is moderate as several disputes remain open. Delegations in {city} have not yet settled border questions, and aid groups report strain in flooded areas.',
    hot: 'Tension is high after a sharp rise in disputes. Negotiations near {city} stalled, and several governments raised their alert levels.',
    burning:
      'Tension is very high. Measures and countermeasures between neighbouring states have multiplied, and relief organisations warn of growing needs around {city}.',
  },
  de: {
    cool: 'Die Welt ist heute vergleichsweise ruhig. Die meisten Streitfragen werden am Verhandlungstisch behandelt, ein größerer neuer Konflikt wurde nicht gemeldet.',
    mild: 'Die Spannung ist gering, einige regionale Streitfragen werden beobachtet, etwa rund um die Nordmeerenge. Die Gespräche in {city} gehen weiter, die Märkte blieben stabil.',
    warm: 'Die Spannung ist mäßig, weil mehrere Streitfragen offen sind. Die Delegationen in {city} haben die Grenzfragen noch nicht geklärt, Hilfsorganisationen melden Engpässe in den Flutgebieten.',
    hot: 'Die Spannung ist hoch nach einer deutlichen Zunahme der Streitfälle. Die Verhandlungen bei {city} stocken, mehrere Regierungen haben ihre Warnstufen erhöht.',
    burning:
      'Die Spannung ist sehr hoch. Maßnahmen und Gegenmaßnahmen zwischen Nachbarstaaten häufen sich, Hilfsorganisationen warnen vor wachsendem Bedarf rund um {city}.',
  },
  ar: {
    cool: 'العالم هادئ نسبيًا اليوم. تعالج معظم النزاعات عبر المحادثات، ولم يُبلغ عن صراع كبير جديد.',
    mild: 'التوتر منخفض، مع متابعة بعض النزاعات الإقليمية حول المضيق الشمالي. تتواصل المحادثات في {city}، وبقيت الأسواق مستقرة.',
    warm: 'التوتر معتدل مع بقاء عدة نزاعات مفتوحة. لم تحسم الوفود في {city} مسائل الحدود بعد، وتفيد منظمات الإغاثة بضغوط في المناطق المغمورة.',
    hot: 'التوتر مرتفع بعد تصاعد حاد في النزاعات. تعثرت المفاوضات قرب {city}، ورفعت عدة حكومات مستويات التأهب.',
    burning:
      'التوتر مرتفع جدًا. تكاثرت الإجراءات والإجراءات المضادة بين الدول المتجاورة، وتحذر منظمات الإغاثة من تزايد الاحتياجات حول {city}.',
  },
};

/**
 * These short lines go into history points as they stand, with no slot filling, so a {city}
 * written here would be shown literally.
 */
const summaries: Readonly<Record<ContentLanguage, Readonly<Record<Level, string>>>> = {
  en: {
    cool: 'A calm day with most disputes in talks.',
    mild: 'A few regional disputes under watch.',
    warm: 'Several open disputes and strained relief work.',
    hot: 'Stalled negotiations and raised alert levels.',
    burning: 'Escalating measures between neighbouring states.',
  },
  de: {
    cool: 'Ein ruhiger Tag, die meisten Streitfragen in Verhandlung.',
    mild: 'Einige regionale Streitfragen unter Beobachtung.',
    warm: 'Mehrere offene Streitfragen und angespannte Hilfsarbeit.',
    hot: 'Stockende Verhandlungen und erhöhte Warnstufen.',
    burning: 'Zunehmende Maßnahmen zwischen Nachbarstaaten.',
  },
  ar: {
    cool: 'يوم هادئ وأغلب النزاعات قيد التفاوض.',
    mild: 'متابعة بعض النزاعات الإقليمية.',
    warm: 'نزاعات مفتوحة عدة وضغط على أعمال الإغاثة.',
    hot: 'مفاوضات متعثرة ومستويات تأهب مرتفعة.',
    burning: 'تصاعد الإجراءات بين الدول المتجاورة.',
  },
};

/** A slow wave with day-to-day noise, so the index visits every level over the months. */
function dayScore(dayIndex: number): number {
  // The two sines have different periods, about 69 and 21 days, and together keep the wave between
  // 7 and 83. On day 0 it is 45 + 0 + 8.4, or about 53.4.
  const wave = 45 + 28 * Math.sin(dayIndex / 11) + 10 * Math.sin(dayIndex / 3.3 + 1);
  // Hashing the day index gives a day the same noise on each call. For a non-negative hash the
  // remainder 0 to 12 becomes -6 to 6, so day 0 scores between 47 and 59, which is warm
  // throughout.
  const noise = (hash32(`tension:${dayIndex}`) % 13) - 6;
  return Math.max(0, Math.min(100, Math.round(wave + noise)));
}

export function scoreOf(ref: BatchRef): number {
  const score = dayScore(ref.dayIndex);
  // A batch without the hasOnThisDay flag scores three points lower, floored at 0, so batches of
  // one day can differ in score and even in level: 22 is mild, but 19 is cool.
  return ref.hasOnThisDay ? score : Math.max(0, score - 3);
}

function cityFor(ref: BatchRef, language: ContentLanguage): string {
  // The remainder walks through the places one day at a time and starts over at the end, so
  // batches of one day share a city in whichever language is asked for. An index that finds no
  // place yields an empty string.
  return places[ref.dayIndex % places.length]?.city[language] ?? '';
}

export function chaosIndexAnswer(ref: BatchRef, language: ContentLanguage) {
  const score = scoreOf(ref);
  return {
    chaosIndex: score,
    chaosDescription: descriptions[language][levelOf(score)].replace('{city}', cityFor(ref, language)),
    chaosLastUpdated: ref.createdAt.toISOString(),
  };
}

/** One point per day (that day's last batch), oldest first, for the days from `fromDay` to `toDay`. */
export function chaosHistoryAnswer(
  calendar: BatchCalendar,
  language: ContentLanguage,
  fromDay: number,
  toDay: number,
) {
  // Both day bounds are inclusive, and a fromDay later than toDay gives an empty list. Filtering
  // and mapping keep the calendar's order, so oldest first depends on dailyBatches returning it
  // that way.
  return calendar
    .dailyBatches()
    .filter((ref) => ref.dayIndex >= fromDay && ref.dayIndex <= toDay)
    .map((ref) => {
      const score = scoreOf(ref);
      return { date: ref.createdAt.toISOString(), score, summary: summaries[language][levelOf(score)] };
    });
}
