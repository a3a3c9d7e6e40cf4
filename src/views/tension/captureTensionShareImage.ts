import { domToBlob } from 'modern-screenshot';

/** The share card's laid-out width; it is rendered at one pixel per logical pixel. */
export const shareCardWidth = 1176;

/** The card's text face: its rules from the page's style sheets, their files inlined. */
const cardFontFamily = 'Geist Variable';

function fontFaceRules(): { rule: CSSFontFaceRule; base: string }[] {
  const rules: { rule: CSSFontFaceRule; base: string }[] = [];
  const visit = (list: CSSRuleList, base: string) => {
    for (const rule of Array.from(list)) {
      if (
        rule instanceof CSSFontFaceRule &&
        rule.style.getPropertyValue('font-family').includes(cardFontFamily)
      )
        rules.push({ rule, base });
      else if ('cssRules' in rule) visit((rule as CSSGroupingRule).cssRules, base);
    }
  };
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      visit(sheet.cssRules, sheet.href ?? document.baseURI);
    } catch {
      // A sheet of another origin cannot be read; the card uses none.
    }
  }
  return rules;
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** A font rule with its files as data addresses; fails when a file cannot be read. */
async function embeddedRule(rule: CSSFontFaceRule, base: string): Promise<string> {
  let css = rule.cssText;
  for (const [raw, address] of css.matchAll(/url\(["']?([^"')]+)["']?\)/g)) {
    if (address === undefined || address.startsWith('data:')) continue;
    // The app's own font files, which the service worker keeps, so this works offline.
    const response = await fetch(new URL(address, base));
    if (!response.ok) throw new Error(`The card's font could not be loaded: ${response.status}`);
    css = css.replace(raw, `url("${await dataUrlOf(await response.blob())}")`);
  }
  return css;
}

/**
 * The font rules with their files as data addresses. The picture is drawn from an SVG image,
 * which loads nothing itself; resolving the addresses here also spares the page a `<base>`
 * element, which its content policy forbids. A rule whose file cannot be read is left out, so
 * the card falls back to the page's font rather than failing.
 */
async function embeddedFontCss(): Promise<string> {
  const texts = await Promise.all(
    fontFaceRules().map(({ rule, base }) =>
      embeddedRule(rule, base).catch((error: unknown) => {
        console.warn('A font of the share card could not be read; the card uses the page font', error);
        return '';
      }),
    ),
  );
  return texts.filter((text) => text !== '').join('\n');
}

/** Renders the card to PNG bytes, as many pixels as it has logical pixels (rounded up). */
export async function captureTensionShareImage(card: HTMLElement | null): Promise<Blob> {
  if (!card?.isConnected) throw new Error('Could not find render boundary');
  const fontCss = await embeddedFontCss();
  // The card sits scaled down in the preview; its own size is its layout size.
  const blob = await domToBlob(card, {
    type: 'image/png',
    scale: 1,
    width: Math.ceil(card.offsetWidth),
    height: Math.ceil(card.offsetHeight),
    // Without any font to embed, the library would look for fonts itself, and that needs a `<base>`.
    font: fontCss === '' ? false : { cssText: fontCss },
  });
  if (blob.size === 0 || blob.type !== 'image/png') throw new Error('The card could not be encoded as PNG');
  return blob;
}
