import DOMPurify from 'dompurify';

/** What an event's text may keep: text, emphasis, links, breaks, paragraphs and lists. */
const allowedTags = ['b', 'i', 'em', 'strong', 'a', 'br', 'p', 'ul', 'ol', 'li'];

/** Link addresses that may stay; the rest lose their `href` (the link opener refuses them too). */
const allowedAddress = /^(?:https?:|mailto:|tel:|geo:)/i;

/**
 * The service's event HTML reduced to the allow-list: no other element, no attribute but a link's
 * `href` with a safe scheme, no style and no script. The text of removed elements stays, except
 * inside elements that only hold code or media.
 */
export function sanitizeEventHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: allowedAddress,
    KEEP_CONTENT: true,
  });
}
