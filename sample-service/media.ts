/*
 * Keeps a fixed table of news publishers and answers lookups in it by domain. A lookup lower-cases
 * the given domain and scans the table, and the answer function builds on that lookup, taking out
 * the background details and wrapping them in an object. Two different cases end in the same
 * undefined there: a domain that is not in the table, and one that is listed without details. The
 * table is built once when the module loads, and lookups hand out its own objects, so callers
 * share them.
 */
import type { CategorySlug } from './categories';
import type { ContentLanguage } from './languages';

/**
 * Background facts about a publisher. All five fields are required, so an entry can't leave a
 * single one out; a publisher with no facts at all omits its whole info object instead, as
 * coppervalleynews.example does.
 */
export interface MediaInfo {
  /**
   * The English country name, also for the German and Arabic publishers. The names match the
   * English ones of the places in names.ts, but they are separate strings, so a country renamed
   * there has to be renamed here by hand.
   */
  readonly country: string;
  readonly organization: string;
  /**
   * Written in English whatever language the publisher's own titles are in, so it doesn't follow
   * the language field of the publisher.
   */
  readonly description: string;
  /**
   * Free text that need not name a company: pixelforge.example has "Independent" here.
   */
  readonly owner: string;
  /**
   * Free text and not a closed set of values, so the compiler won't notice a new spelling of an
   * existing label such as "Digital native" or "Regional newspaper".
   */
  readonly typology: string;
}

/**
 * One row of the table. Language and beats are needed on every row, even for general news, while
 * info is the only part that may be absent, so code that reads it has to handle undefined.
 */
export interface Publisher {
  /**
   * The lookup key. It must be written in lower case, because the lookup lower-cases only the
   * domain it is given: a row with a capital letter here could never be found. It should also be
   * unique, since a second row with the same domain would be hidden by the first.
   */
  readonly domain: string;
  /** The language its article titles are written in. */
  readonly language: ContentLanguage;
  /** Categories it mostly covers; empty means general news. */
  readonly beats: readonly CategorySlug[];
  /** What the service knows about it; undefined for publishers it does not know. */
  readonly info?: MediaInfo;
}

/** Invented publishers on reserved example domains, each with a distinct first label. */
export const publishers: readonly Publisher[] = [
  {
    domain: 'harbourledger.example',
    language: 'en',
    beats: [],
    info: {
      country: 'Valdoria',
      organization: 'Harbour Ledger Media',
      description:
        'A daily paper founded by a cooperative of harbour merchants, now published mainly online.',
      owner: 'Harbour Ledger Cooperative',
      typology: 'Daily newspaper',
    },
  },
  {
    domain: 'northgatetribune.example',
    language: 'en',
    beats: ['world', 'business'],
    info: {
      country: 'Kessmark',
      organization: 'Northgate Publishing',
      description: 'A national broadsheet with correspondents in the capital and the border regions.',
      owner: 'Northgate Publishing Trust',
      typology: 'Broadsheet',
    },
  },
  {
    domain: 'meridiandispatch.example',
    language: 'en',
    beats: [],
    info: {
      country: 'Orvane',
      organization: 'Meridian Dispatch',
      description: 'A news agency selling reports to regional papers and broadcasters.',
      owner: 'Meridian Dispatch Ltd.',
      typology: 'News agency',
    },
  },
  {
    domain: 'tidewaterpost.example',
    language: 'en',
    beats: ['travel', 'food'],
    info: {
      country: 'Valdoria',
      organization: '',
      description: 'A weekly magazine about coastal life, travel and food.',
      owner: '',
      typology: '',
    },
  },
  { domain: 'coppervalleynews.example', language: 'en', beats: [] },
  { domain: 'fieldnotesdaily.example', language: 'en', beats: ['science'] },
  {
    domain: 'orbitreview.example',
    language: 'en',
    beats: ['tech', 'gaming'],
    info: {
      country: 'Novenna',
      organization: 'Orbit Review',
      description: 'A technology site covering hardware, software and games.',
      owner: 'Orbit Media Group',
      typology: 'Digital native',
    },
  },
  {
    domain: 'benchsideweekly.example',
    language: 'en',
    beats: ['science'],
    info: {
      country: 'Orvane',
      organization: 'Benchside Weekly',
      description: 'A science magazine written by working researchers and science journalists.',
      owner: 'Society for Public Science',
      typology: 'Magazine',
    },
  },
  {
    domain: 'pitchsideherald.example',
    language: 'en',
    beats: ['sports'],
    info: {
      country: 'Kessmark',
      organization: 'Pitchside Herald',
      description: 'A sports daily with live match reports.',
      owner: 'Herald Sports Holdings',
      typology: 'Sports newspaper',
    },
  },
  {
    domain: 'pixelforge.example',
    language: 'en',
    beats: ['gaming'],
    info: {
      country: 'Valdoria',
      organization: 'Pixelforge',
      description: 'A games site run by a small team of critics.',
      owner: 'Independent',
      typology: 'Digital native',
    },
  },
  {
    domain: 'rheinblick-zeitung.example',
    language: 'de',
    beats: [],
    info: {
      country: 'Kessmark',
      organization: 'Rheinblick Verlag',
      description: 'A regional daily in German with a strong business section.',
      owner: 'Rheinblick Verlag GmbH',
      typology: 'Regional newspaper',
    },
  },
  {
    domain: 'alpenkurier.example',
    language: 'de',
    beats: ['travel', 'food', 'sports'],
    info: {
      country: 'Novenna',
      organization: 'Alpenkurier',
      description: 'A German-language paper for the mountain valleys.',
      owner: 'Alpenkurier Medien',
      typology: 'Regional newspaper',
    },
  },
  { domain: 'nordlicht-nachrichten.example', language: 'de', beats: [] },
  {
    domain: 'wirtschaftswarte.example',
    language: 'de',
    beats: ['business', 'tech'],
    info: {
      country: 'Kessmark',
      organization: 'Wirtschaftswarte',
      description: 'A business weekly in German.',
      owner: 'Warte Medienhaus',
      typology: 'Business magazine',
    },
  },
  {
    domain: 'al-manara.example',
    language: 'ar',
    beats: [],
    info: {
      country: 'Tarsis',
      organization: 'Al Manara Media',
      description: 'An Arabic-language daily with a large network of regional reporters.',
      owner: 'Al Manara Foundation',
      typology: 'Daily newspaper',
    },
  },
  {
    domain: 'assahil.example',
    language: 'ar',
    beats: ['design', 'food', 'travel'],
    info: {
      country: 'Tarsis',
      organization: 'Assahil',
      description: 'An Arabic culture and lifestyle magazine.',
      owner: 'Assahil Publishing',
      typology: 'Magazine',
    },
  },
  { domain: 'wahat-news.example', language: 'ar', beats: [] },
];

export function publisherByDomain(domain: string): Publisher | undefined {
  // Lower-cased once before the scan, so the conversion isn't repeated for each row.
  const lower = domain.toLowerCase();
  // Scans from the top and stops at the first match; when no row matches, find itself returns
  // undefined.
  return publishers.find((publisher) => publisher.domain === lower);
}

/** The answer of the publisher request, or undefined when the publisher is unknown. */
export function mediaInfoAnswer(domain: string): { mediaInfo: MediaInfo } | undefined {
  // The optional chaining covers an unknown domain, while a known publisher without details, such
  // as fieldnotesdaily.example, yields undefined from the field itself. Callers that must tell the
  // two apart need publisherByDomain.
  const info = publisherByDomain(domain)?.info;
  // The test asks only whether the object exists, not what its fields hold, so a row with partly
  // filled details still gets an answer. The wrapper is new on each call, but the details inside
  // it are the shared table entry.
  return info ? { mediaInfo: info } : undefined;
}
