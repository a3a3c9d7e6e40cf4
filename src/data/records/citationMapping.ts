/*
 * Reads a story's citation table from JSON into two maps, one from citation text to number and one
 * from number to article. JSON object keys are text, so the second map's keys are parsed back into
 * integers, and one bad key or value fails the whole read.
 */
import {
  asJsonObject,
  JsonFormatError,
  type JsonObject,
  JsonTypeError,
  jsonTypeName,
  requiredInt,
  requiredObject,
} from '../json';
import { type Article, readArticle } from './article';
import { serviceOrigin } from './serviceOrigin';

/** The service's citation table of a story. The views number citations themselves. */
export interface CitationMapping {
  readonly citation_to_number: ReadonlyMap<string, number>;
  readonly number_to_article: ReadonlyMap<number, Article>;
  readonly total_citations: number;
}

const decimalInteger = /^[+-]?\d+$/;

export function readCitationMapping(json: JsonObject, origin: string = serviceOrigin()): CitationMapping {
  const citations = new Map<string, number>();
  for (const [key, value] of Object.entries(requiredObject(json, 'citation_to_number', 'CitationMapping'))) {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new JsonTypeError(
        `CitationMapping.citation_to_number[${key}]: expected an integer, got ${jsonTypeName(value)}`,
      );
    }
    // JSON can hold -0, which passes the integer check; it is stored as plain 0.
    citations.set(key, value === 0 ? 0 : value);
  }
  const articles = new Map<number, Article>();
  for (const [key, value] of Object.entries(requiredObject(json, 'number_to_article', 'CitationMapping'))) {
    // `parseInt` stops at the first non-digit, so "12abc" gives 12; the pattern on the whole key
    // is what rejects it. "1" and "+1" both give 1, and the later entry replaces the earlier.
    const number = Number.parseInt(key, 10);
    if (!decimalInteger.test(key) || !Number.isSafeInteger(number)) {
      throw new JsonFormatError(`CitationMapping.number_to_article: invalid integer key ${key}`, key);
    }
    articles.set(
      number === 0 ? 0 : number,
      readArticle(asJsonObject(value, `CitationMapping.number_to_article[${key}]`), origin),
    );
  }
  // The freeze covers the three fields, not the maps' contents; only their read-only types guard
  // those.
  return Object.freeze({
    citation_to_number: citations,
    number_to_article: articles,
    total_citations: requiredInt(json, 'total_citations', 'CitationMapping'),
  });
}
