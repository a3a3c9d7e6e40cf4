import { styleSheetsSinceStart } from '../../../platform/firstScreenCopySlot';

function selectsWithin(screen: Element, selector: string): boolean {
  try {
    return screen.matches(selector) || screen.querySelector(selector) !== null;
  } catch {
    // A selector this engine keeps but cannot query (a vendor pseudo-class) selects nothing here.
    return false;
  }
}

/** The class names the screen and the elements within it carry. */
function classesWithin(screen: Element): Set<string> {
  const names = new Set(screen.classList);
  for (const element of screen.querySelectorAll('[class]')) {
    for (const name of element.classList) names.add(name);
  }
  return names;
}

/** A selector list without what its brackets and parentheses hold, which only narrow it further. */
function outsideBrackets(selectorText: string): string {
  let outside = '';
  let depth = 0;
  let quote = '';
  for (const char of selectorText) {
    if (quote !== '') {
      if (char === quote) quote = '';
    } else if (depth > 0 && (char === '"' || char === "'")) {
      quote = char;
    } else if (char === '(' || char === '[') {
      depth += 1;
    } else if (char === ')' || char === ']') {
      depth = Math.max(0, depth - 1);
    } else if (depth === 0) {
      outside += char;
    }
  }
  return outside;
}

const classNamePattern = /\.([^\s.#:>+~,*|]+)/g;

/**
 * Whether a selector list provably selects nothing in a screen of these classes: each of its
 * selectors asks for a class no element there has. Most rules of the screens loaded later are
 * ruled out this way without the engine walking the screen for each; escaped names are left to it.
 */
export function asksForMissingClass(selectorText: string, classes: ReadonlySet<string>): boolean {
  if (selectorText.includes('\\')) return false;
  return outsideBrackets(selectorText)
    .split(',')
    .every((selector) =>
      [...selector.matchAll(classNamePattern)].some(([, name]) => !classes.has(name ?? '')),
    );
}

/** Whether a rule, or a rule within it (a media query's), styles an element of the screen. */
function stylesScreen(rule: CSSRule, screen: Element, classes: ReadonlySet<string>): boolean {
  if (rule instanceof CSSStyleRule) {
    return !asksForMissingClass(rule.selectorText, classes) && selectsWithin(screen, rule.selectorText);
  }
  if ('cssRules' in rule) {
    return [...(rule as CSSGroupingRule).cssRules].some((inner) => stylesScreen(inner, screen, classes));
  }
  return false;
}

function rulesOf(sheet: CSSStyleSheet): CSSRule[] {
  try {
    return [...sheet.cssRules];
  } catch {
    // Another origin's sheet cannot be read; the app loads none.
    return [];
  }
}

/**
 * The rules of the style sheets loaded since start that style the screen and that the page's own
 * sheets lack: a copy painted at the next start, before those parts load, carries them itself.
 */
export function copiedStyleRules(screen: Element): string {
  const { atStart, added } = styleSheetsSinceStart();
  const classes = classesWithin(screen);
  const candidates = added.flatMap((sheet) =>
    rulesOf(sheet).filter((rule) => stylesScreen(rule, screen, classes)),
  );
  if (candidates.length === 0) return '';
  const known = new Set(atStart.flatMap((sheet) => rulesOf(sheet).map((rule) => rule.cssText)));
  const texts = new Set(candidates.map((rule) => rule.cssText).filter((text) => !known.has(text)));
  return [...texts].join('\n');
}
