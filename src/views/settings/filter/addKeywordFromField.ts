/**
 * The keyword field's submit: text that is empty once trimmed leaves the field as it is;
 * anything else goes to `addKeyword` (which ignores one already there) and empties the field.
 * Gives the field's new text.
 */
export function addKeywordFromField(text: string, addKeyword: (keyword: string) => void): string {
  const keyword = text.trim();
  if (keyword === '') return text;
  addKeyword(keyword);
  return '';
}
