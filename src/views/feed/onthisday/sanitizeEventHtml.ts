import DOMPurify from 'dompurify';
import { maxShownTextLength, shownText } from '../../common';

/** What an event's text may keep: text, emphasis, links, breaks, paragraphs and lists. */
const allowedTags = ['b', 'i', 'em', 'strong', 'a', 'br', 'p', 'ul', 'ol', 'li'];

/** Link addresses that may stay; the rest lose their `href` (the link opener refuses them too). */
const allowedAddress = /^(?:https?:|mailto:|tel:|geo:)/i;

/**
 * The service's event HTML reduced to the allow-list: no other element, no attribute but a link's
 * `href` with a safe scheme, no style and no script. The text of removed elements stays, except
 * inside elements that only hold code or media. Text past `maxShownTextLength` characters is cut,
 * as every long service text is.
 */
export function sanitizeEventHtml(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: allowedAddress,
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
  // The sanitiser gives no fragment only where it cannot run; then nothing of the text is safe.
  if (fragment === null) return '';
  cutText(fragment, maxShownTextLength);
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

/** Keeps the first `budget` characters of the text nodes, in document order. */
function cutText(root: Node, budget: number): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const past: Text[] = [];
  let left = budget;
  for (let node = walker.nextNode() as Text | null; node !== null; node = walker.nextNode() as Text | null) {
    if (left <= 0) past.push(node);
    else {
      if (node.data.length > left) node.data = shownText(node.data, left);
      left -= node.data.length;
    }
  }
  for (const node of past) node.remove();
}
