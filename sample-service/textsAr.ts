/*
 * Supplies the Arabic language pack: month names, a date format, and sentence frames whose slots
 * in braces are filled later by name. Story kinds and genre frames come from their own modules,
 * while roles, facts, article titles and captions are written here. The LanguagePack type requires
 * an entry for each category, so a new category does not compile until it has kinds and roles here
 * too.
 */
import { genresAr } from './genres/genresAr';
import { businessAr } from './kinds/businessAr';
import { designAr } from './kinds/designAr';
import { foodAr } from './kinds/foodAr';
import { gamingAr } from './kinds/gamingAr';
import { scienceAr } from './kinds/scienceAr';
import { sportsAr } from './kinds/sportsAr';
import { techAr } from './kinds/techAr';
import { travelAr } from './kinds/travelAr';
import { worldAr } from './kinds/worldAr';
import type { LanguagePack } from './texts';

/**
 * Order matters, because formatDate uses the month number directly as an index: 0 is January and
 * 11 is December.
 */
const months = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

/**
 * Where a one-letter preposition precedes a slot, as in the frames with لـ{city} and بـ{city}, it
 * is joined to the name by a connecting stroke and no space, so the filled-in name must follow it
 * directly.
 */
export const textsAr: LanguagePack = {
  months,
  // The month counts from zero, so (15, 2, 2026) gives 15 March 2026 with the Arabic month name
  // and Western digits.
  formatDate: (day, month, year) => `${day} ${months[month]} ${year}`,
  kinds: {
    world: worldAr,
    business: businessAr,
    tech: techAr,
    science: scienceAr,
    sports: sportsAr,
    travel: travelAr,
    food: foodAr,
    gaming: gamingAr,
    design: designAr,
  },
  roles: {
    world: ['وزارة خارجية {country}', 'مكتب الإعلام، {org}', 'بلدية {city}'],
    business: ['الإدارة التنفيذية، {org}', 'قسم الأبحاث الاقتصادية، {org}', 'غرفة تجارة {city}'],
    tech: ['إدارة الهندسة، {org}', 'الإدارة التقنية، {org}', 'وزارة الشؤون الرقمية في {country}'],
    science: ['فريق البحث، {org}', 'إدارة {org}', 'هيئة التدريس، {org}'],
    sports: ['الجهاز الفني، {org}', 'الإدارة الرياضية، {org}', 'مجلس إدارة {org}'],
    travel: ['إدارة {org}', 'مكتب السياحة في {city}', 'مكتب الإعلام، {org}'],
    food: ['مجلس إدارة {org}', 'رابطة الطهاة في {city}', 'مكتب الإعلام، {org}'],
    gaming: ['الإدارة الإبداعية، {org}', 'فريق التصميم، {org}', 'فريق المجتمع، {org}'],
    design: ['فريق التصميم، {org}', 'أمانة المعرض، {org}', 'ورشة العمل في {city}'],
  },
  genres: genresAr,
  didYouKnow: [
    'يعود اسم {city} إلى كلمة قديمة تعني معبر النهر.',
    'تحتفظ {country} بسجل علني للقرارات الحكومية منذ عام {since}.',
    'يرد أول ذكر مكتوب لـ{city} في سجل ضرائب من عام {year}.',
    'تغطي الغابات والمستنقعات أكثر من ثلث مساحة {country}.',
  ],
  articleTitles: [
    '{city}: ما نعرفه عن {topic}',
    'تأكيد خطط {org}',
    'تحليل: ماذا يعني {topic} لـ{country}',
    'يوم حافل في {city}',
    'ردود الفعل بعد الإعلان في {city}',
  ],
  captions: [
    'شارع في {city} يوم الإعلان.',
    'واجهة {city} البحرية من الرصيف القديم.',
    'زوار أمام مبنى عام في {city}.',
    'الريف المحيط بـ{city} من الجو.',
  ],
};
