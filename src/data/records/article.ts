import { type DateTime, type JsonObject, requiredDateTime, requiredString } from '../json';
import { proxiedImageUrl } from './imageUrls';
import { serviceOrigin } from './serviceOrigin';

/** A source article of a story. */
export interface Article {
  readonly title: string;
  /** The article's address on the publisher's site. */
  readonly link: string;
  /** The publisher domain. */
  readonly domain: string;
  readonly date: DateTime;
  /** The image through the service's image proxy; empty when the article has no image. */
  readonly image: string;
  readonly image_caption: string;
}

export function articleHasImage(article: Pick<Article, 'image'>): boolean {
  return article.image !== '';
}

export function readArticle(json: JsonObject, origin: string = serviceOrigin()): Article {
  return Object.freeze({
    title: requiredString(json, 'title', 'Article'),
    link: requiredString(json, 'link', 'Article'),
    domain: requiredString(json, 'domain', 'Article'),
    date: requiredDateTime(json, 'date', 'Article'),
    image: proxiedImageUrl(requiredString(json, 'image', 'Article'), origin),
    image_caption: requiredString(json, 'image_caption', 'Article'),
  });
}
