/** The longest keyword the filter takes, in characters; a longer one would make a chip lines tall. */
export const maxKeywordLength = 100;

/** Whether a keyword, as it would be stored (trimmed), is past the limit; characters are code points. */
export function isKeywordTooLong(keyword: string): boolean {
  return [...keyword.trim()].length > maxKeywordLength;
}
