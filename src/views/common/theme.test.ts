/*
 * Reads the theme's two stylesheets as text and checks them against the colours and class names
 * the code exports. Both are loaded once, when the module is evaluated, and shared by the tests.
 * The colour tests split the theme at its dark media query, so the first piece stands for light
 * and the second for dark; the text style tests look a class up through declarationsOf. Nothing is
 * rendered, so the patterns depend on the exact spelling and spacing of the CSS.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pageBackgroundOf } from './colors';
import { AppTextStyles, TextScale } from './textStyles';

const css = (name: string) => readFileSync(new URL(name, import.meta.url), 'utf8');
const theme = css('./theme.css');
/**
 * Comments are removed first, since the rule pattern would otherwise take one in front of a rule
 * into its selector list.
 */
const textStyles = css('./textStyles.css').replace(/\/\*[\s\S]*?\*\//g, '');

/** The declarations of the last rule whose selector list names `.className`. */
function declarationsOf(className: string): Record<string, string> {
  const rules = [...textStyles.matchAll(/([^{}]+)\{([^}]*)\}/g)].filter((rule) =>
    (rule[1] ?? '').split(',').some((selector) => selector.trim() === `.${className}`),
  );
  // Matching rules merge in source order, so a later value of a property replaces an earlier one;
  // a class without rules yields an empty record.
  const declarations: Record<string, string> = {};
  for (const rule of rules) {
    for (const line of (rule[2] ?? '').split(';')) {
      const [property, value] = line.split(':').map((part) => part.trim());
      if (property && value) declarations[property] = value;
    }
  }
  return declarations;
}

describe('theme', () => {
  it('gives the link colour of each brightness', () => {
    const [light, dark] = theme.split('@media (prefers-color-scheme: dark)');
    expect(light).toMatch(/--app-color-link: #174ae8;/);
    expect(dark).toMatch(/--app-color-link: #7a9afa;/);
  });

  it('gives the browser bar the settled page background of each scheme', () => {
    const [light, dark] = theme.split('@media (prefers-color-scheme: dark)');
    expect(light).toContain(`--color-page-background: ${pageBackgroundOf.light};`);
    expect(dark).toContain(`--color-page-background: ${pageBackgroundOf.dark};`);
  });

  it('animates every value that differs between light and dark', () => {
    const [light = '', dark = ''] = theme.split('@media (prefers-color-scheme: dark)');
    const darkNames = [...dark.matchAll(/(--[\w-]+):/g)].map((match) => match[1]);
    const registered = [...light.matchAll(/@property (--[\w-]+)/g)].map((match) => match[1]);
    const transitioned = (/transition-property:([^;]*);/.exec(light)?.[1] ?? '')
      .split(',')
      .map((n) => n.trim());
    // Without this floor, a pattern that found no names would let the loop below pass with nothing
    // checked.
    expect(darkNames.length).toBeGreaterThan(20);
    for (const name of darkNames) {
      expect(registered, `${name} is registered, so it interpolates`).toContain(name);
      expect(transitioned, `${name} is transitioned`).toContain(name);
    }
    expect(light).toMatch(/transition-duration: 200ms;\s*transition-timing-function: linear;/);
  });

  it('defines every text style with a scaled size', () => {
    for (const className of [...Object.values(TextScale), ...Object.values(AppTextStyles)]) {
      // A class without a rule has no font-size and fails here, with its name as the message.
      expect(declarationsOf(className)['font-size'], className).toMatch(
        /^calc\(\d+ \* var\(--app-font-unit\)\)$/,
      );
    }
  });

  it.each([
    ['text-title-medium', '20', '500'],
    ['text-emphasised-title-medium', '20', '600'],
    ['text-emphasised-body-large', '20', '500'],
    ['text-emphasised-small-display-caption', '11', '600'],
  ])('%s has size %s and weight %s', (className, size, weight) => {
    const declarations = declarationsOf(className);
    expect(declarations['font-size']).toBe(`calc(${size} * var(--app-font-unit))`);
    expect(declarations['font-weight']).toBe(weight);
  });
});
