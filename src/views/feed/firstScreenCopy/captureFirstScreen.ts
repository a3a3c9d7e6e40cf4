/**
 * A copy of what a screen shows, for painting before the app runs: only structure, classes, inline
 * styles, the states styles select on, text and drawn outlines (icons, the logo). Pictures,
 * scripts, handlers, links and every other attribute are left out; what lies outside the viewport,
 * and text for screen readers only, keeps its box but not its content.
 */
import { copiedStyleRules } from './copiedStyleRules';

const svgNamespace = 'http://www.w3.org/2000/svg';

const keptAttributes: ReadonlySet<string> = new Set([
  'class',
  'style',
  'dir',
  'lang',
  'hidden',
  'aria-hidden',
  'aria-selected',
  'aria-pressed',
  'aria-expanded',
  'aria-current',
]);

const keptSvgAttributes: ReadonlySet<string> = new Set([
  'class',
  'viewBox',
  'width',
  'height',
  'fill',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'points',
]);

const keptSvgElements: ReadonlySet<string> = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
]);

const keptElements: ReadonlySet<string> = new Set([
  'div',
  'span',
  'header',
  'main',
  'section',
  'nav',
  'article',
  'aside',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'p',
  'ul',
  'ol',
  'li',
  'button',
  'a',
  'strong',
  'em',
  'b',
  'i',
  'small',
  'time',
  'bdi',
  'br',
  'picture',
]);

export interface ViewportBox {
  readonly width: number;
  readonly height: number;
}

/**
 * Whether an element's box lies wholly beyond the viewport. Each element is asked on its own, as a
 * box in view may hold a scroller whose content runs far past it.
 */
function liesOutside(element: Element, viewport: ViewportBox): boolean {
  const box = element.getBoundingClientRect();
  // A box without size (display: contents) says nothing about its children.
  if (box.width === 0 && box.height === 0) return false;
  return box.top >= viewport.height || box.bottom <= 0 || box.left >= viewport.width || box.right <= 0;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function attributeText(name: string, value: string): string {
  return ` ${name}="${escapeText(value).replace(/"/g, '&quot;')}"`;
}

function keptAttributeValue(name: string, value: string): boolean {
  // A style may name a picture; none is kept.
  return !(name === 'style' && /url\s*\(/i.test(value));
}

/** The copy of one node. */
function nodeHtml(node: Node, viewport: ViewportBox): string {
  if (node.nodeType === Node.TEXT_NODE) return escapeText(node.textContent ?? '');
  if (node.nodeType !== Node.ELEMENT_NODE) return '';
  const element = node as Element;
  const inSvg = element.namespaceURI === svgNamespace;
  const name = element.localName;
  if (!(inSvg ? keptSvgElements : keptElements).has(name)) return '';
  const allowed = inSvg ? keptSvgAttributes : keptAttributes;
  let html = `<${name}`;
  for (const attribute of element.attributes) {
    if (allowed.has(attribute.name) && keptAttributeValue(attribute.name, attribute.value)) {
      html += attributeText(attribute.name, attribute.value);
    }
  }
  html += '>';
  if (name === 'br') return html;
  const shown = inSvg || !liesOutside(element, viewport);
  // Text for screen readers only draws nothing, yet costs its own font work in the copy's first frame.
  if (shown && !element.classList.contains('visually-hidden')) {
    for (const child of element.childNodes) html += nodeHtml(child, viewport);
  }
  return `${html}</${name}>`;
}

/**
 * The sanitised HTML of `screen` as it shows in `viewport`, preceded by the style rules of parts
 * loaded since start that it needs.
 */
export function captureFirstScreen(screen: Element, viewport: ViewportBox): string {
  const html = nodeHtml(screen, viewport);
  if (html === '') return '';
  return `<style>${copiedStyleRules(screen)}</style>${html}`;
}
