/**
 * The most of one service text a view lays out. Laying out a long word costs the browser more than
 * its length (100,000 letters without a space block the page for seconds), so a longer text shows
 * its start and an ellipsis.
 */
export const maxShownTextLength = 2000;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text as a view shows it: at most `max` characters, cut between code points. */
export function shownText(text: string, max = maxShownTextLength): string {
  if (text.length <= max) return text;
  const end = isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}
