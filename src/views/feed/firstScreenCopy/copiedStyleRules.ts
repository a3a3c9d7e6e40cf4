import { styleSheetsSinceStart } from '../../../platform/firstScreenCopySlot';

function selectsWithin(screen: Element, selector: string): boolean {
  try {
    return screen.matches(selector) || screen.querySelector(selector) !== null;
  } catch {
    // A selector this engine keeps but cannot query (a vendor pseudo-class) selects nothing here.
    return false;
  }
}

/** Whether a rule, or a rule within it (a media query's), styles an element of the screen. */
function stylesScreen(rule: CSSRule, screen: Element): boolean {
  if (rule instanceof CSSStyleRule) return selectsWithin(screen, rule.selectorText);
  if ('cssRules' in rule) {
    return [...(rule as CSSGroupingRule).cssRules].some((inner) => stylesScreen(inner, screen));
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
  const known = new Set(atStart.flatMap((sheet) => rulesOf(sheet).map((rule) => rule.cssText)));
  const texts = new Set<string>();
  for (const sheet of added) {
    for (const rule of rulesOf(sheet)) {
      if (!known.has(rule.cssText) && stylesScreen(rule, screen)) texts.add(rule.cssText);
    }
  }
  return [...texts].join('\n');
}
