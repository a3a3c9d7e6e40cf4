/**
 * A copy of what a screen shows, for painting before the app runs: only structure, classes, inline
 * styles, the states styles select on, text, icon outlines and the app's own drawings (its logo).
 * Story pictures, scripts, handlers, links and every other attribute are left out; what lies
 * outside the viewport keeps its box but not its content.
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

const keptPictureAttributes: ReadonlySet<string> = new Set(['class', 'style', 'width', 'height']);

/** The app's own drawings, bundled with the build; a story's picture comes from elsewhere. */
const appDrawing = /^(\/assets\/[\w.-]+\.svg|data:image\/svg\+xml[,;].*)$/s;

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

/** Elements with a box wholly beyond this (a page further down, a tab to the side) come as empty boxes. */
function isOutside(element: Element, viewport: ViewportBox): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  return box.top >= viewport.height || box.bottom <= 0 || box.left >= viewport.width || box.right <= 0;
}

function keptAttributeValue(name: string, value: string): boolean {
  // A style may name a picture; none is kept.
  return !(name === 'style' && /url\s*\(/i.test(value));
}

/** The chosen source of an app drawing as a path of this site, or none for any other picture. */
function drawingSource(image: HTMLImageElement): string | undefined {
  const source = image.currentSrc || image.src;
  if (source.startsWith('data:')) return appDrawing.test(source) ? source : undefined;
  const url = new URL(source, location.href);
  return url.origin === location.origin && appDrawing.test(url.pathname) ? url.pathname : undefined;
}

function copyDrawing(image: HTMLImageElement, into: Document): Element | undefined {
  const source = drawingSource(image);
  if (source === undefined) return undefined;
  const copy = into.createElement('img');
  for (const attribute of image.attributes) {
    if (keptPictureAttributes.has(attribute.name)) copy.setAttribute(attribute.name, attribute.value);
  }
  copy.setAttribute('src', source);
  copy.setAttribute('alt', '');
  return copy;
}

function copyNode(node: Node, into: Document, viewport: ViewportBox): Node | undefined {
  if (node.nodeType === Node.TEXT_NODE) return into.createTextNode(node.textContent ?? '');
  if (node.nodeType !== Node.ELEMENT_NODE) return undefined;
  const element = node as Element;
  if (element instanceof HTMLImageElement) return copyDrawing(element, into);
  const inSvg = element.namespaceURI === svgNamespace;
  const name = element.localName;
  if (!(inSvg ? keptSvgElements : keptElements).has(name)) return undefined;
  const copy = inSvg ? into.createElementNS(svgNamespace, name) : into.createElement(name);
  const allowed = inSvg ? keptSvgAttributes : keptAttributes;
  for (const attribute of element.attributes) {
    if (allowed.has(attribute.name) && keptAttributeValue(attribute.name, attribute.value)) {
      copy.setAttribute(attribute.name, attribute.value);
    }
  }
  if (!inSvg && isOutside(element, viewport)) return copy;
  for (const child of element.childNodes) {
    const copied = copyNode(child, into, viewport);
    if (copied !== undefined) copy.append(copied);
  }
  return copy;
}

/**
 * The sanitised HTML of `screen` as it shows in `viewport`, preceded by the style rules of parts
 * loaded since start that it needs.
 */
export function captureFirstScreen(screen: Element, viewport: ViewportBox): string {
  const into = document.implementation.createHTMLDocument('');
  const copy = copyNode(screen, into, viewport);
  if (!(copy instanceof Element)) return '';
  const style = into.createElement('style');
  style.textContent = copiedStyleRules(screen);
  return style.outerHTML + copy.outerHTML;
}
