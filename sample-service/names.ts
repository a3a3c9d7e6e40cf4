/*
 * Supplies the invented places, people and organisations that stories can mention, each with its
 * spelling in English, German and Arabic. A small helper builds the entries whose English and
 * German forms are equal, and the rest are written out in full. Organisations are grouped by
 * category, and a chosen one can be passed with a language to nameInSentence, which adds the
 * English article where it is needed. That step matches on the English text, so the names in the
 * article set and those in the organisation lists have to stay identical.
 */
import type { CategorySlug } from './categories';
import type { ContentLanguage } from './languages';

/** A name or phrase in every content language. */
export type Localized = Readonly<Record<ContentLanguage, string>>;

/**
 * Shortens entries whose English and German spelling is the same. When the German differs, as with
 * Valdoria and Valdorien, the object has to be written out. Both parameters are plain strings, so
 * the compiler won't notice if they are swapped.
 */
function same(latin: string, ar: string): Localized {
  return { en: latin, de: latin, ar };
}

/**
 * Ties a city to the country it lies in, so that picking one entry gives a pair that fits
 * together. Choosing city and country separately could put Brenholt in Orvane.
 */
export interface Place {
  /**
   * The city names keep one Latin spelling for English and German, and only the Arabic differs.
   */
  readonly city: Localized;
  /**
   * Refers to one of the country constants below, so cities in the same country share one object
   * and can't drift apart in spelling.
   */
  readonly country: Localized;
}

/**
 * Written out because the German name differs from the English one. The country constants must
 * stay above the list of places: its entries read them while the module loads, and a const can't
 * be read before its declaration has run.
 */
const valdoria: Localized = { en: 'Valdoria', de: 'Valdorien', ar: 'فالدوريا' };
/**
 * A change here reaches the two cities that use the constant but not names that contain the word
 * as text, such as "Kessmark Rovers", "Visit Kessmark" and "Slow Table Kessmark".
 */
const kessmark: Localized = same('Kessmark', 'كيسمارك');
/**
 * The word also stands inside organisation names such as "Orvane Tourism Board", which is written
 * both in the article set and in the travel list; a renaming has to cover both.
 */
const orvane: Localized = same('Orvane', 'أورفان');
const novenna: Localized = same('Novenna', 'نوفينا');
const tarsis: Localized = same('Tarsis', 'تارسيس');

/** Invented cities, each in an invented country. */
export const places: readonly Place[] = [
  { city: same('Port Ellery', 'بورت إليري'), country: valdoria },
  { city: same('Lunmoor', 'لونمور'), country: valdoria },
  { city: same('Brenholt', 'برينهولت'), country: kessmark },
  { city: same('Quellhaven', 'كويلهافن'), country: kessmark },
  { city: same('Marrowgate', 'ماروغيت'), country: orvane },
  { city: same('Caldera Vale', 'كالديرا فيل'), country: orvane },
  { city: same('Sel Amira', 'سيل أميرة'), country: tarsis },
  { city: same('Qasr Nadim', 'قصر نديم'), country: tarsis },
  { city: same('Ostwick', 'أوستويك'), country: novenna },
  { city: same('Ravensholm', 'رافنزهولم'), country: novenna },
];

/** Invented people; the same names serve every category. */
export const people: readonly Localized[] = [
  same('Mira Castellan', 'ميرا كاستيلان'),
  same('Tobias Wrenfield', 'توبياس رينفيلد'),
  same('Leyla Haddar', 'ليلى حدّار'),
  same('Jonas Eberle', 'يوناس إيبرله'),
  same('Samir Qadiri', 'سمير قادري'),
  same('Ingrid Solvang', 'إنغريد سولفانغ'),
  same('Rafael Oduya', 'رافاييل أودويا'),
  same('Hana Birkeland', 'هانا بيركلاند'),
  same('Elias Varga', 'إلياس فارغا'),
  same('Nadia Kerroum', 'نادية كرّوم'),
  same('Petra Almquist', 'بيترا ألمكفيست'),
  same('Yusuf Belhadj', 'يوسف بلحاج'),
];

/** English names of institutions, which take "the" inside a sentence (brand names do not). */
const takesTheInEnglish: ReadonlySet<string> = new Set([
  'Northern Waters Council',
  'Meridian Trade Bloc',
  'Council of Coastal States',
  'Eastern Shore Forum',
  'Lowland Cooperation Union',
  'Regional Security Commission',
  'Lumen Observatory',
  'Institute for Polar Studies',
  'University of Marrowgate',
  'Brenholt Genome Centre',
  'Ostwick Marine Laboratory',
  'Tarsis Institute of Earth Sciences',
  'Tarsis Falcons',
  'Orvane Tourism Board',
  'Lunmoor Heritage Trust',
  'Coastal Trails Association',
  'Northern Parks Service',
  'Orvane Culinary Guild',
  'Brenholt Food Council',
  'Association of Valley Growers',
  "Coastal Producers' Union",
  'Brenholt Design Week',
  "Makers' Hall",
  'Tarsis Craft Collective',
  'Ravensholm School of Design',
]);

/** An organisation's name as it stands inside a sentence: "the Lumen Observatory", but "Halcyon Labs". */
export function nameInSentence(org: Localized, language: ContentLanguage): string {
  // Localized requires a string for each content language, so the lookup needs no fallback. Adding
  // a language to ContentLanguage makes the compiler demand it in every entry written out here and
  // in the helper above.
  const name = org[language];
  // The language test is needed because some names are spelled alike in two languages: "Tarsis
  // Falcons" is in the set and is also the German form, so without the test a German sentence
  // would get an English "the". In English it becomes "the Tarsis Falcons", while "Kessmark
  // Rovers" is not in the set and stays bare. The match is on the exact text, so an organisation
  // renamed in its list but not in the set loses its article without any error.
  return language === 'en' && takesTheInEnglish.has(name) ? `the ${name}` : name;
}

/**
 * Invented organisations by category, each fit for any story of its category: regional bodies,
 * companies, institutes, teams, tourism offices, food guilds, studios and design houses.
 */
export const organisations: Readonly<Record<CategorySlug, readonly Localized[]>> = {
  world: [
    { en: 'Northern Waters Council', de: 'Rat der Nördlichen Gewässer', ar: 'مجلس المياه الشمالية' },
    { en: 'Meridian Trade Bloc', de: 'Handelsblock Meridian', ar: 'تكتل ميريديان التجاري' },
    { en: 'Council of Coastal States', de: 'Rat der Küstenstaaten', ar: 'مجلس الدول الساحلية' },
    { en: 'Eastern Shore Forum', de: 'Forum der Ostküste', ar: 'منتدى الساحل الشرقي' },
    { en: 'Lowland Cooperation Union', de: 'Tiefland-Kooperationsunion', ar: 'اتحاد تعاون الأراضي المنخفضة' },
    { en: 'Regional Security Commission', de: 'Regionale Sicherheitskommission', ar: 'لجنة الأمن الإقليمية' },
  ],
  business: [
    same('Helix Dynamics', 'هيليكس داينامكس'),
    same('Amberline Freight', 'أمبرلاين للشحن'),
    same('Brightwater Mutual', 'برايتووتر ميوتشوال'),
    same('Northgate Retail', 'نورثغيت للتجزئة'),
    same('Solen Energy', 'سولين للطاقة'),
    same('Kestrel Foods', 'كستريل للأغذية'),
    same('Ironbridge Works', 'آيرونبريدج ووركس'),
  ],
  tech: [
    same('Corvid Systems', 'كورفيد سيستمز'),
    same('Halcyon Labs', 'هالسيون لابز'),
    same('Opal Networks', 'أوبال نتووركس'),
    same('Quillsoft', 'كويلسوفت'),
    same('Tessera Devices', 'تيسيرا ديفايسز'),
    same('Bluefen Cloud', 'بلوفين كلاود'),
    same('Marlow Robotics', 'مارلو روبوتكس'),
  ],
  science: [
    { en: 'Lumen Observatory', de: 'Lumen-Observatorium', ar: 'مرصد لومن' },
    { en: 'Institute for Polar Studies', de: 'Institut für Polarforschung', ar: 'معهد الدراسات القطبية' },
    { en: 'University of Marrowgate', de: 'Universität Marrowgate', ar: 'جامعة ماروغيت' },
    { en: 'Brenholt Genome Centre', de: 'Genomzentrum Brenholt', ar: 'مركز برينهولت للجينوم' },
    { en: 'Ostwick Marine Laboratory', de: 'Meereslabor Ostwick', ar: 'مختبر أوستويك البحري' },
    {
      en: 'Tarsis Institute of Earth Sciences',
      de: 'Institut für Geowissenschaften Tarsis',
      ar: 'معهد تارسيس لعلوم الأرض',
    },
  ],
  sports: [
    same('Kessmark Rovers', 'كيسمارك روفرز'),
    same('Port Ellery Mariners', 'بورت إليري مارينرز'),
    { en: 'Tarsis Falcons', de: 'Tarsis Falcons', ar: 'صقور تارسيس' },
    same('Lunmoor Athletic', 'لونمور أتلتيك'),
    same('Quellhaven City', 'كويلهافن سيتي'),
    same('Brenholt United', 'برينهولت يونايتد'),
    same('Ostwick Wanderers', 'أوستويك واندررز'),
  ],
  travel: [
    { en: 'Orvane Tourism Board', de: 'Tourismusamt Orvane', ar: 'هيئة السياحة في أورفان' },
    { en: 'Lunmoor Heritage Trust', de: 'Denkmalstiftung Lunmoor', ar: 'صندوق تراث لونمور' },
    { en: 'Coastal Trails Association', de: 'Verband der Küstenwege', ar: 'جمعية المسارات الساحلية' },
    { en: 'Northern Parks Service', de: 'Parkverwaltung Nord', ar: 'هيئة المتنزهات الشمالية' },
    same('Visit Kessmark', 'زوروا كيسمارك'),
  ],
  food: [
    { en: 'Orvane Culinary Guild', de: 'Kochgilde Orvane', ar: 'نقابة الطهاة في أورفان' },
    { en: 'Brenholt Food Council', de: 'Ernährungsrat Brenholt', ar: 'مجلس الغذاء في برينهولت' },
    { en: 'Association of Valley Growers', de: 'Verband der Talbauern', ar: 'رابطة مزارعي الوادي' },
    { en: "Coastal Producers' Union", de: 'Erzeugerverband Küste', ar: 'اتحاد المنتجين الساحليين' },
    same('Slow Table Kessmark', 'سلو تيبل كيسمارك'),
  ],
  gaming: [
    same('Brightkeel Games', 'برايتكيل غيمز'),
    same('Studio Lattice', 'ستوديو لاتيس'),
    same('Pinewire Interactive', 'باينواير إنتراكتيف'),
    same('Northlight Arcade', 'نورثلايت آركيد'),
    same('Hollowmoon Works', 'هولومون ووركس'),
    same('Tidewright Studios', 'تايدرايت ستوديوز'),
  ],
  design: [
    same('Studio Orrin', 'ستوديو أورين'),
    { en: 'Brenholt Design Week', de: 'Designwoche Brenholt', ar: 'أسبوع برينهولت للتصميم' },
    { en: "Makers' Hall", de: 'Macherhalle', ar: 'قاعة الصنّاع' },
    { en: 'Tarsis Craft Collective', de: 'Handwerkskollektiv Tarsis', ar: 'تجمع تارسيس للحرف' },
    { en: 'Ravensholm School of Design', de: 'Designschule Ravensholm', ar: 'مدرسة رافنزهولم للتصميم' },
    same('Atelier Vessel', 'أتيليه فيسل'),
  ],
};
