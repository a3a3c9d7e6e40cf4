// The colour of a category label, picked from nine pairs by a hash of the label's text, so one
// category keeps one colour everywhere.

export interface CategoryColor {
  readonly name: string;
  readonly light: string;
  readonly dark: string;
}

export const categoryColors: readonly CategoryColor[] = [
  { name: 'red', light: '#E74C3C', dark: '#FF6B6B' },
  { name: 'blue', light: '#3498DB', dark: '#74B9FF' },
  { name: 'green', light: '#2ECC71', dark: '#55EFC4' },
  { name: 'purple', light: '#9B59B6', dark: '#A29BFE' },
  { name: 'orange', light: '#F39C12', dark: '#FDCB6E' },
  { name: 'teal', light: '#1ABC9C', dark: '#00CEC9' },
  { name: 'pink', light: '#E91E63', dark: '#FD79A8' },
  { name: 'indigo', light: '#3F51B5', dark: '#7986CB' },
  { name: 'amber', light: '#FF9800', dark: '#FFB74D' },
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
