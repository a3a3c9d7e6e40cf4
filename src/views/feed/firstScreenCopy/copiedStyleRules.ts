import { styleSheetsAddedSinceStart } from '../../../platform/firstScreenCopySlot';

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

/**
 * The rules of the style sheets loaded since start that style the screen: a copy painted at the
 * next start, before those parts load, carries them itself.
 */
export function copiedStyleRules(screen: Element): string {
  const texts: string[] = [];
  for (const sheet of styleSheetsAddedSinceStart()) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // Another origin's sheet cannot be read; the app loads none.
      continue;
    }
    for (const rule of rules) {
      if (stylesScreen(rule, screen)) texts.push(rule.cssText);
    }
  }
  return texts.join('\n');
}
