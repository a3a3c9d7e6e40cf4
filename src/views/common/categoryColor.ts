// The colour of a category label, picked from nine pairs by a hash of the label's text, so one
// category keeps one colour everywhere. Each colour reads at 4.5:1 or more on the theme's page,
// raised and card backgrounds, so small labels stay legible.

export interface CategoryColor {
  readonly name: string;
  readonly light: string;
  readonly dark: string;
}

export const categoryColors: readonly CategoryColor[] = [
  { name: 'red', light: '#D12B1A', dark: '#FF7575' },
  { name: 'blue', light: '#1E72AA', dark: '#74B9FF' },
  { name: 'green', light: '#1C7D45', dark: '#55EFC4' },
  { name: 'purple', light: '#954EB1', dark: '#A29BFE' },
  { name: 'orange', light: '#976008', dark: '#FDCB6E' },
  { name: 'teal', light: '#117B66', dark: '#00CEC9' },
  { name: 'pink', light: '#D41556', dark: '#FD79A8' },
  { name: 'indigo', light: '#3F51B5', dark: '#939DD5' },
  { name: 'amber', light: '#9E5E00', dark: '#FFB74D' },
];

/** h = h * 31 + c over the UTF-16 code units, kept as a signed 32-bit integer. */
export function categoryHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/** The pair for a category text as the story holds it; none for an empty text. */
export function categoryColorOf(category: string): CategoryColor | undefined {
  if (category === '') return undefined;
  // Math.abs of -2^31 is 2^31 in a double, so every hash gives an index from 0 to 8.
  return categoryColors[Math.abs(categoryHash(category)) % categoryColors.length];
}

/**
 * The label colour as a CSS value that follows the page's light or dark scheme; an empty text
 * takes the theme's primary colour.
 */
export function categoryColorFor(category: string): string {
  const color = categoryColorOf(category);
  return color === undefined ? 'var(--color-accent)' : `light-dark(${color.light}, ${color.dark})`;
}
