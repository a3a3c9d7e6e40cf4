import type { CategorySlug } from './categories';
import type { ContentLanguage } from './languages';

/** A name or phrase in every content language. */
export type Localized = Readonly<Record<ContentLanguage, string>>;

function same(latin: string, ar: string): Localized {
  return { en: latin, de: latin, ar };
}

export interface Place {
  readonly city: Localized;
  readonly country: Localized;
}

const valdoria: Localized = { en: 'Valdoria', de: 'Valdorien', ar: 'فالدوريا' };
const kessmark: Localized = same('Kessmark', 'كيسمارك');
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
  'Coastal Relief Alliance',
  'Assembly of Tarsis',
  'Valdorian Central Bank',
  'Lumen Observatory',
  'Institute for Polar Studies',
  'University of Marrowgate',
  'Brenholt Genome Centre',
  'Tarsis Falcons',
  'Orvane Tourism Board',
  'Lunmoor Heritage Trust',
  'Lunmoor Cheese Cooperative',
  'Orvane Culinary Guild',
  'Tarsis Spice Market',
  "Brenholt Bakers' Association",
  'Brenholt Design Week',
  "Makers' Hall",
  'Tarsis Craft Collective',
]);

/** An organisation's name as it stands inside a sentence: "the Lumen Observatory", but "Halcyon Labs". */
export function nameInSentence(org: Localized, language: ContentLanguage): string {
  const name = org[language];
  return language === 'en' && takesTheInEnglish.has(name) ? `the ${name}` : name;
}

/** Invented organisations, teams and companies by category. */
export const organisations: Readonly<Record<CategorySlug, readonly Localized[]>> = {
  world: [
    { en: 'Northern Waters Council', de: 'Rat der Nördlichen Gewässer', ar: 'مجلس المياه الشمالية' },
    { en: 'Meridian Trade Bloc', de: 'Handelsblock Meridian', ar: 'تكتل ميريديان التجاري' },
    { en: 'Coastal Relief Alliance', de: 'Allianz für Küstenhilfe', ar: 'تحالف الإغاثة الساحلية' },
    { en: 'Assembly of Tarsis', de: 'Versammlung von Tarsis', ar: 'جمعية تارسيس' },
  ],
  business: [
    same('Helix Dynamics', 'هيليكس داينامكس'),
    same('Amberline Freight', 'أمبرلاين للشحن'),
    { en: 'Valdorian Central Bank', de: 'Valdorische Zentralbank', ar: 'البنك المركزي الفالدوري' },
    same('Brightwater Mutual', 'برايتووتر ميوتشوال'),
  ],
  tech: [
    same('Corvid Systems', 'كورفيد سيستمز'),
    same('Halcyon Labs', 'هالسيون لابز'),
    same('Opal Networks', 'أوبال نتووركس'),
    same('Quillsoft', 'كويلسوفت'),
  ],
  science: [
    { en: 'Lumen Observatory', de: 'Lumen-Observatorium', ar: 'مرصد لومن' },
    { en: 'Institute for Polar Studies', de: 'Institut für Polarforschung', ar: 'معهد الدراسات القطبية' },
    { en: 'University of Marrowgate', de: 'Universität Marrowgate', ar: 'جامعة ماروغيت' },
    { en: 'Brenholt Genome Centre', de: 'Genomzentrum Brenholt', ar: 'مركز برينهولت للجينوم' },
  ],
  sports: [
    same('Kessmark Rovers', 'كيسمارك روفرز'),
    same('Port Ellery Mariners', 'بورت إليري مارينرز'),
    { en: 'Tarsis Falcons', de: 'Tarsis Falcons', ar: 'صقور تارسيس' },
    same('Lunmoor Athletic', 'لونمور أتلتيك'),
    same('Quellhaven City', 'كويلهافن سيتي'),
  ],
  travel: [
    { en: 'Valdoria Rail', de: 'Valdorische Bahn', ar: 'سكك حديد فالدوريا' },
    { en: 'Orvane Tourism Board', de: 'Tourismusamt Orvane', ar: 'هيئة السياحة في أورفان' },
    same('Skyward Regional', 'سكاي وورد الإقليمية'),
    { en: 'Lunmoor Heritage Trust', de: 'Denkmalstiftung Lunmoor', ar: 'صندوق تراث لونمور' },
  ],
  food: [
    { en: 'Lunmoor Cheese Cooperative', de: 'Käsegenossenschaft Lunmoor', ar: 'تعاونية أجبان لونمور' },
    { en: 'Orvane Culinary Guild', de: 'Kochgilde Orvane', ar: 'نقابة الطهاة في أورفان' },
    { en: 'Tarsis Spice Market', de: 'Gewürzmarkt Tarsis', ar: 'سوق التوابل في تارسيس' },
    { en: "Brenholt Bakers' Association", de: 'Bäckerverband Brenholt', ar: 'رابطة خبازي برينهولت' },
  ],
  gaming: [
    same('Brightkeel Games', 'برايتكيل غيمز'),
    same('Studio Lattice', 'ستوديو لاتيس'),
    same('Pinewire Interactive', 'باينواير إنتراكتيف'),
    same('Northlight Arcade', 'نورثلايت آركيد'),
  ],
  design: [
    same('Studio Orrin', 'ستوديو أورين'),
    { en: 'Brenholt Design Week', de: 'Designwoche Brenholt', ar: 'أسبوع برينهولت للتصميم' },
    { en: "Makers' Hall", de: 'Macherhalle', ar: 'قاعة الصنّاع' },
    { en: 'Tarsis Craft Collective', de: 'Handwerkskollektiv Tarsis', ar: 'تجمع تارسيس للحرف' },
  ],
};
