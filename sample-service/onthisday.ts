/*
 * Builds the on-this-day answer of a batch from two fixed lists, one of events and one of people.
 * The UTC month and day seed one random generator, and the picks, their number and their years are
 * drawn from it in a set order, so the same day gives the same answer again. The language takes no
 * part in the seed or the draws: it selects the text, the link and the wording of an ancient year.
 * Events are sorted by year among themselves, as are people, and the people follow the events.
 */
import type { BatchRef } from './batches';
import type { ContentLanguage } from './languages';
import { Random } from './random';

interface Entry {
  /**
   * Last part of the link built in linked(), shared by the texts of the three languages.
   */
  readonly slug: string;
  /** Texts with one link written as [label]. */
  readonly texts: Readonly<Record<ContentLanguage, string>>;
}

/**
 * onThisDayAnswer draws three to five of these by position, so adding, removing or moving an entry
 * changes the picks of existing days. Keep at least five entries: sample() cuts a shuffled copy
 * with slice, which returns fewer items without an error when the list is too short.
 */
const events: readonly Entry[] = [
  {
    slug: 'orvane-harbour-bridge',
    texts: {
      en: 'The [harbour bridge of Marrowgate] opens to traffic after eleven years of construction.',
      de: 'Die [Hafenbrücke von Marrowgate] wird nach elf Jahren Bauzeit für den Verkehr freigegeben.',
      ar: 'افتتاح [جسر ميناء ماروغيت] أمام حركة المرور بعد أحد عشر عامًا من البناء.',
    },
  },
  {
    slug: 'treaty-of-lunmoor',
    texts: {
      en: 'The <b>Treaty of Lunmoor</b> ends a long dispute over [river tolls] between Valdoria and Kessmark.',
      de: 'Der <b>Vertrag von Lunmoor</b> beendet einen langen Streit über [Flusszölle] zwischen Valdorien und Kessmark.',
      ar: 'تنهي <b>معاهدة لونمور</b> نزاعًا طويلًا حول [رسوم الأنهار] بين فالدوريا وكيسمارك.',
    },
  },
  {
    slug: 'first-northern-lighthouse',
    texts: {
      en: 'The first [lighthouse of the northern strait] is lit, guiding ships past the Ostwick shoals.',
      de: 'Der erste [Leuchtturm der Nordmeerenge] wird entzündet und leitet Schiffe an den Untiefen von Ostwick vorbei.',
      ar: 'إضاءة أول [منارة في المضيق الشمالي] لإرشاد السفن بعيدًا عن ضحاضح أوستويك.',
    },
  },
  {
    slug: 'great-library-of-sel-amira',
    texts: {
      en: 'The [great library of Sel Amira] opens its reading rooms to the public for the first time.',
      de: 'Die [große Bibliothek von Sel Amira] öffnet ihre Lesesäle erstmals für die Öffentlichkeit.',
      ar: 'تفتح [المكتبة الكبرى في سيل أميرة] قاعات القراءة للجمهور لأول مرة.',
    },
  },
  {
    slug: 'caldera-vale-rail',
    texts: {
      en: 'The [Caldera Vale mountain railway] completes its last tunnel, linking the valley to the coast.',
      de: 'Die [Bergbahn von Caldera Vale] vollendet ihren letzten Tunnel und verbindet das Tal mit der Küste.',
      ar: 'ينجز [قطار كالديرا فيل الجبلي] آخر أنفاقه ليربط الوادي بالساحل.',
    },
  },
  {
    slug: 'novenna-charter',
    texts: {
      en: 'Novenna adopts its [first written charter], granting towns the right to elect their councils.',
      de: 'Novenna gibt sich seine [erste geschriebene Verfassung] und gewährt den Städten gewählte Räte.',
      ar: 'تعتمد نوفينا [أول ميثاق مكتوب] لها، يمنح المدن حق انتخاب مجالسها.',
    },
  },
  {
    slug: 'brenholt-observatory',
    texts: {
      en: 'Astronomers at the [Brenholt observatory] record the return of a comet last seen two centuries earlier.',
      de: 'Astronomen der [Sternwarte Brenholt] beobachten die Rückkehr eines Kometen, der zwei Jahrhunderte zuvor zuletzt gesehen wurde.',
      ar: 'يرصد فلكيون في [مرصد برينهولت] عودة مذنب شوهد آخر مرة قبل قرنين.',
    },
  },
  {
    slug: 'tarsis-spice-road',
    texts: {
      en: 'Merchants reopen the [spice road of Tarsis] after a winter of closed mountain passes.',
      de: 'Händler öffnen die [Gewürzstraße von Tarsis] nach einem Winter mit gesperrten Pässen wieder.',
      ar: 'يعيد التجار فتح [طريق التوابل في تارسيس] بعد شتاء أغلقت فيه الممرات الجبلية.',
    },
  },
  {
    slug: 'quellhaven-flood-wall',
    texts: {
      en: 'Quellhaven finishes its [flood wall], ending a century of spring floods in the old town.',
      de: 'Quellhaven vollendet seine [Flutmauer] und beendet ein Jahrhundert der Frühjahrshochwasser in der Altstadt.',
      ar: 'تستكمل كويلهافن [سور الفيضانات]، لينتهي قرن من فيضانات الربيع في البلدة القديمة.',
    },
  },
  {
    slug: 'port-ellery-postal',
    texts: {
      en: 'The [Port Ellery postal service] issues the first stamps of Valdoria.',
      de: 'Die [Post von Port Ellery] gibt die ersten Briefmarken Valdoriens heraus.',
      ar: 'تصدر [خدمة بريد بورت إليري] أول طوابع بريدية في فالدوريا.',
    },
  },
];

/**
 * Two or three of these are drawn for a day, after the events and from the same generator. The
 * year is drawn without regard to the text, so a text that named a year could contradict it.
 */
const persons: readonly Entry[] = [
  {
    slug: 'amalia-restlind',
    texts: {
      en: '[Amalia Restlind], cartographer who mapped the northern strait, is born in Port Ellery.',
      de: '[Amalia Restlind], Kartografin der Nordmeerenge, wird in Port Ellery geboren.',
      ar: 'ولادة [أماليا رستليند]، راسمة خرائط المضيق الشمالي، في بورت إليري.',
    },
  },
  {
    slug: 'idris-kalvan',
    texts: {
      en: '[Idris Kalvan], engineer of the Caldera Vale railway, is born in Qasr Nadim.',
      de: '[Idris Kalvan], Ingenieur der Bergbahn von Caldera Vale, wird in Qasr Nadim geboren.',
      ar: 'ولادة [إدريس كالفان]، مهندس قطار كالديرا فيل، في قصر نديم.',
    },
  },
  {
    slug: 'selma-orrin',
    texts: {
      en: '<i>Composer</i> [Selma Orrin], known for her harbour songs, dies in Lunmoor.',
      de: 'Die <i>Komponistin</i> [Selma Orrin], bekannt für ihre Hafenlieder, stirbt in Lunmoor.',
      ar: 'وفاة <i>الملحنة</i> [سلمى أورين]، المعروفة بأغاني الميناء، في لونمور.',
    },
  },
  {
    slug: 'tomas-wendel',
    texts: {
      en: '[Tomas Wendel], botanist who catalogued the orchids of Orvane, is born in Marrowgate.',
      de: '[Tomas Wendel], Botaniker und Kenner der Orchideen Orvanes, wird in Marrowgate geboren.',
      ar: 'ولادة [توماس فيندل]، عالم النبات الذي صنّف أوركيد أورفان، في ماروغيت.',
    },
  },
  {
    slug: 'layla-sadiq',
    texts: {
      en: '[Layla Sadiq], first woman to lead the Assembly of Tarsis, is born in Sel Amira.',
      de: '[Layla Sadiq], erste Frau an der Spitze der Versammlung von Tarsis, wird in Sel Amira geboren.',
      ar: 'ولادة [ليلى صادق]، أول امرأة تترأس جمعية تارسيس، في سيل أميرة.',
    },
  },
  {
    slug: 'henrik-solberg',
    texts: {
      en: 'Long-distance runner [Henrik Solberg], three times winner in Brenholt, is born in Ostwick.',
      de: 'Langstreckenläufer [Henrik Solberg], dreifacher Sieger in Brenholt, wird in Ostwick geboren.',
      ar: 'ولادة العدّاء [هنريك سولبيرغ]، الفائز ثلاث مرات في برينهولت، في أوستويك.',
    },
  },
];

/**
 * Wording for a year before our era. yearValue() tells these from plain years by the characters
 * around the digits and then reads the digits back, so the year must stay the one number in the
 * text.
 */
const ancientEra: Readonly<Record<ContentLanguage, (year: number) => string>> = {
  en: (year) => `c. ${year} BC`,
  de: (year) => `um ${year} v. Chr.`,
  ar: (year) => `نحو ${year} ق.م`,
};

/**
 * Turns the bracketed label into a link and leaves the rest of the text, bold and italic tags
 * included, as it is. The pattern has no global flag, so a second pair of brackets would stay in
 * the text as written.
 */
function linked(entry: Entry, language: ContentLanguage): string {
  return entry.texts[language].replace(
    /\[([^\]]+)\]/,
    (_, label: string) => `<a href="https://annals.example/${language}/${entry.slug}">${label}</a>`,
  );
}

/** The on-this-day answer of a batch: the same picks for every batch of one calendar day. */
export function onThisDayAnswer(ref: BatchRef, language: ContentLanguage) {
  // The ISO text is in UTC, and this slice keeps its month and day, such as 07-14. The year is
  // left out, so the same day of another year repeats the picks.
  const monthDay = ref.createdAt.toISOString().slice(5, 10);
  const random = new Random(`onthisday:${monthDay}`);
  // The count is an argument, so it is drawn before sample() shuffles. Just the first item picked
  // can take an ancient year: chance() stands behind the index test and uses up a draw for that
  // item alone. int(2, 9) * 100 gives round years from 200 to 900. Adding or moving a draw here
  // shifts what follows, the people included.
  const eventItems = random.sample(events, random.int(3, 5)).map((entry, i) => ({
    year:
      i === 0 && random.chance(0.3)
        ? ancientEra[language](random.int(2, 9) * 100)
        : String(random.int(1180, 1995)),
    content: linked(entry, language),
    type: 'event',
  }));
  const personItems = random.sample(persons, random.int(2, 3)).map((entry) => ({
    year: String(random.int(1620, 1985)),
    content: linked(entry, language),
    type: 'people',
  }));
  const byYear = (a: { year: string }, b: { year: string }) => yearValue(a.year) - yearValue(b.year);
  // sort() works in place, here on the arrays map() has just made, so the shared lists keep their
  // order.
  return { language, events: [...eventItems.sort(byYear), ...personItems.sort(byYear)] };
}

/**
 * Sort key of a year text. Plain digits count as they are; any other character marks a year before
 * our era, which is negated. So c. 300 BC gives -300 and sorts ahead of 1180.
 */
function yearValue(year: string): number {
  const digits = Number(year.replace(/\D/g, ''));
  return /^\d+$/.test(year) ? digits : -digits;
}
