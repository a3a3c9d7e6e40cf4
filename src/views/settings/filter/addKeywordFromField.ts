import { isKeywordTooLong } from '../../../state/filter';

export interface KeywordFieldAfterAdd {
  /** The field's new text. */
  readonly text: string;
  /** The keyword was refused for its length; the field keeps it to be shortened. */
  readonly tooLong: boolean;
}

/**
 * The keyword field's submit: text that is empty once trimmed leaves the field as it is, and so
 * does a keyword past the length limit, which is refused; anything else goes to `addKeyword`
 * (which ignores one already there) and empties the field.
 */
export function addKeywordFromField(
  text: string,
  addKeyword: (keyword: string) => void,
): KeywordFieldAfterAdd {
  const keyword = text.trim();
  if (keyword === '') return { text, tooLong: false };
  if (isKeywordTooLong(keyword)) return { text, tooLong: true };
  addKeyword(keyword);
  return { text: '', tooLong: false };
}
