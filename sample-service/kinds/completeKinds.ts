/*
 * Builds one world fair story in English, German and Arabic and offers the three through a single
 * record keyed by language code. Each version fills the same nineteen sections in the same order,
 * first ten single texts and then nine lists. The compiler does not enforce that completeness: the
 * business stories use the same type and leave out many of these sections, so a section dropped
 * from one language would still compile. A change to the set of sections therefore has to be made
 * in all three objects by hand. The list lengths also match across the languages, from one to two
 * sentences each.
 */
import type { ContentLanguage } from '../languages';
import type { StoryKind } from '../texts';

/**
 * The story that fills every field, in each language: a world fair, which has room for every
 * section. The service shows it only to a request that asks for it.
 */
const en: StoryKind = {
  title: 'World fair opens in {city} with pavilions from {n} countries',
  moreTitles: [
    'World fair in {city} welcomes its first visitors',
    'Pavilions of science, sport, food and play fill the fairground of {city}',
  ],
  lead: 'A world fair opened in {city} with pavilions from {n} countries, showing science, technology, sport, food, games and design side by side.',
  topic: 'the world fair in {city}',
  sections: {
    geopolitical_context:
      'It is the first fair of its kind in {country}, and the host government sees it as a chance to mend ties with its neighbours.',
    humanitarian_impact:
      'A pavilion run by aid groups shows how clean water and shelter reach families after floods.',
    economic_implications:
      'Organisers expect {big} thousand visitors and about {pct} percent more hotel stays in {city} this year.',
    business_angle_text: 'Companies from {country} use the fair to meet buyers from abroad.',
    destination_highlights: 'Besides the fair, visitors can walk the old harbour and the cliff path.',
    culinary_significance: 'The food hall serves a dish from every country that has a pavilion.',
    league_standings: 'The fair’s football tournament is led by the team of {country}, {m} points clear.',
    diy_tips: 'Workshops in the design hall show how to mend a chair with simple tools.',
    design_principles: 'The pavilions are built from timber that will be reused as homes after the fair.',
    technical_specifications:
      'Key figures: {n} pavilions, a solar roof of {big} kilowatts and a light railway with {m} stations.',
    international_reactions: [
      'Neighbouring governments sent ministers to the opening.',
      '{theOrg} called the fair a meeting place for the whole region.',
    ],
    technical_details: [
      'The fairground is powered by its own solar roof.',
      'A light railway links the pavilions.',
    ],
    business_angle_points: ['Exhibitors signed {n} supply contracts on the first day.'],
    scientific_significance: ['The science pavilion shows the first pictures of a newly found comet.'],
    travel_advisory: [
      'Trains to the fairground run every ten minutes.',
      'Tickets are cheaper after four o’clock.',
    ],
    performance_statistics: ['The fair’s football tournament has seen {n} goals in its first round.'],
    user_experience_impact: ['Every pavilion has step-free entrances and quiet rooms.'],
    gameplay_mechanics: ['In the games hall, visitors build a city together on one big table.'],
    industry_impact: ['Builders of fair pavilions in {country} have hired {n} new workers.'],
  },
};

/**
 * The German version uses {org} inside German quotation marks where the English one has {theOrg}
 * at the start of a sentence, so a value for {theOrg} alone does not cover this text. The
 * quotation marks let a name stand as subject without an article. {n} returns in many places:
 * filled with 30, the title has 30 countries, the key figures 30 pavilions, which fits one
 * pavilion per country, and the same 30 also becomes supply contracts, goals and newly hired
 * workers. The topic again begins with "die", so it reads correctly as subject or object.
 */
const de: StoryKind = {
  title: 'Weltausstellung in {city} eröffnet mit Pavillons aus {n} Ländern',
  moreTitles: [
    'Weltausstellung in {city} empfängt die ersten Gäste',
    'Pavillons für Wissenschaft, Sport, Essen und Spiel füllen das Messegelände von {city}',
  ],
  lead: 'In {city} hat eine Weltausstellung mit Pavillons aus {n} Ländern eröffnet, die Wissenschaft, Technik, Sport, Essen, Spiele und Design nebeneinander zeigt.',
  topic: 'die Weltausstellung in {city}',
  sections: {
    geopolitical_context:
      'Es ist die erste Ausstellung dieser Art in {country}, und die Regierung sieht darin eine Chance, die Beziehungen zu den Nachbarn zu verbessern.',
    humanitarian_impact:
      'Ein Pavillon von Hilfsorganisationen zeigt, wie sauberes Wasser und Unterkünfte nach Hochwasser zu den Familien kommen.',
    economic_implications:
      'Die Veranstalter erwarten {big} Tausend Gäste und in diesem Jahr etwa {pct} Prozent mehr Übernachtungen in {city}.',
    business_angle_text:
      'Unternehmen aus {country} nutzen die Ausstellung, um Käufer aus dem Ausland zu treffen.',
    destination_highlights: 'Neben der Ausstellung locken der alte Hafen und der Klippenpfad.',
    culinary_significance: 'Die Speisehalle serviert ein Gericht aus jedem Land mit eigenem Pavillon.',
    league_standings:
      'Das Fußballturnier der Ausstellung führt die Mannschaft von {country} mit {m} Punkten Vorsprung an.',
    diy_tips: 'Werkstätten in der Designhalle zeigen, wie man einen Stuhl mit einfachem Werkzeug repariert.',
    design_principles:
      'Die Pavillons sind aus Holz gebaut, das nach der Ausstellung für Wohnungen wiederverwendet wird.',
    technical_specifications:
      'Eckdaten: {n} Pavillons, ein Solardach mit {big} Kilowatt und eine Stadtbahn mit {m} Haltestellen.',
    international_reactions: [
      'Nachbarregierungen schickten Ministerinnen und Minister zur Eröffnung.',
      '„{org}“ nannte die Ausstellung einen Treffpunkt für die ganze Region.',
    ],
    technical_details: [
      'Das Gelände bezieht Strom von seinem eigenen Solardach.',
      'Eine Stadtbahn verbindet die Pavillons.',
    ],
    business_angle_points: ['Aussteller unterzeichneten am ersten Tag {n} Lieferverträge.'],
    scientific_significance: [
      'Der Wissenschaftspavillon zeigt die ersten Bilder eines neu entdeckten Kometen.',
    ],
    travel_advisory: [
      'Züge zum Gelände fahren alle zehn Minuten.',
      'Ab vier Uhr nachmittags sind die Karten günstiger.',
    ],
    performance_statistics: ['In der ersten Runde des Fußballturniers fielen {n} Tore.'],
    user_experience_impact: ['Jeder Pavillon hat stufenlose Eingänge und ruhige Räume.'],
    gameplay_mechanics: ['In der Spielehalle bauen Besucher gemeinsam an einem großen Tisch eine Stadt.'],
    industry_impact: ['Pavillonbauer in {country} haben {n} neue Fachkräfte eingestellt.'],
  },
};

/**
 * Arabic number grammar ties the nouns to the size of the values. After {n} the counted noun is
 * singular, as in the words for country, pavilion and goal, which suits 11 to 99; after {m} the
 * words for points and stations are plural, which suits 3 to 10. With {n} as 30 and {m} as 5 the
 * sentences agree, but with {n} as 5 they would need plural nouns. The verb before {org} is
 * masculine, so the name is treated as masculine. In the technical specifications a prefix is
 * joined directly to {m}, and a space inserted there would split the word. Editors may show braces
 * and text in a different visual order than the stored one.
 */
const ar: StoryKind = {
  title: 'افتتاح معرض عالمي في {city} بأجنحة من {n} دولة',
  moreTitles: [
    'المعرض العالمي في {city} يستقبل أول زواره',
    'أجنحة العلوم والرياضة والطعام واللعب تملأ أرض المعارض في {city}',
  ],
  lead: 'افتُتح في {city} معرض عالمي بأجنحة من {n} دولة، يعرض العلوم والتقنية والرياضة والطعام والألعاب والتصميم جنبًا إلى جنب.',
  topic: 'المعرض العالمي في {city}',
  sections: {
    geopolitical_context: 'هذا أول معرض من نوعه في {country}، وتراه الحكومة فرصة لتحسين العلاقات مع الجيران.',
    humanitarian_impact:
      'يُظهر جناح تديره منظمات الإغاثة كيف تصل المياه النظيفة والمأوى إلى الأسر بعد الفيضانات.',
    economic_implications:
      'يتوقع المنظمون {big} ألف زائر وزيادة في الإقامات الفندقية في {city} بنحو {pct} في المئة هذا العام.',
    business_angle_text: 'تستغل شركات من {country} المعرض للقاء مشترين من الخارج.',
    destination_highlights: 'إلى جانب المعرض يمكن للزوار التجول في الميناء القديم ومسار المنحدرات.',
    culinary_significance: 'تقدم قاعة الطعام طبقًا من كل بلد له جناح.',
    league_standings: 'يتصدر فريق {country} بطولة كرة القدم في المعرض بفارق {m} نقاط.',
    diy_tips: 'تعرض ورش قاعة التصميم كيف يُصلح كرسي بأدوات بسيطة.',
    design_principles: 'بُنيت الأجنحة من خشب سيُعاد استخدامه في المساكن بعد المعرض.',
    technical_specifications:
      'أرقام رئيسية: {n} جناحًا، وسقف شمسي بقدرة {big} كيلوواط، وقطار خفيف بـ{m} محطات.',
    international_reactions: [
      'أرسلت حكومات مجاورة وزراء إلى الافتتاح.',
      'وصف {org} المعرض بأنه ملتقى للمنطقة كلها.',
    ],
    technical_details: ['يستمد المعرض الكهرباء من سقفه الشمسي.', 'يربط قطار خفيف بين الأجنحة.'],
    business_angle_points: ['وقّع العارضون {n} عقد توريد في اليوم الأول.'],
    scientific_significance: ['يعرض جناح العلوم أول صور لمذنب اكتُشف حديثًا.'],
    travel_advisory: ['تنطلق القطارات إلى المعرض كل عشر دقائق.', 'التذاكر أرخص بعد الرابعة عصرًا.'],
    performance_statistics: ['شهد الدور الأول من بطولة كرة القدم {n} هدفًا.'],
    user_experience_impact: ['لكل جناح مداخل بلا درج وغرف هادئة.'],
    gameplay_mechanics: ['في قاعة الألعاب يبني الزوار مدينة معًا على طاولة كبيرة.'],
    industry_impact: ['وظّف بناة الأجنحة في {country} {n} عاملًا جديدًا.'],
  },
};

/**
 * The record type demands one story for every member of ContentLanguage, so adding a language
 * there makes this line fail to compile until a matching object exists, and a key outside that
 * type is rejected as well. The shorthand properties make the constant names double as the
 * language codes: renaming "de" would change the key unless it is written out in full. A lookup
 * such as completeKinds['ar'] returns the shared object itself and not a copy, so a change made to
 * it would show up for every later reader. Readonly here only blocks reassigning the three
 * entries, at compile time.
 */
export const completeKinds: Readonly<Record<ContentLanguage, StoryKind>> = { en, de, ar };
