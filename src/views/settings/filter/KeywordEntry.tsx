/*
 * Lets the user type a keyword, add it, and remove the ones already there. The keywords come from
 * the parent and are changed only through its callbacks; the text being typed and the length error
 * are kept here. A submit, by Enter or by the button, passes the text through addKeywordFromField,
 * whose result decides what the field shows next and whether the error appears.
 */
import { Plus, X } from 'lucide-react';
import { useId, useState } from 'react';
import { maxKeywordLength } from '../../../state/filter';
import { appTextsOf } from '../../../texts';
import { addKeywordFromField } from './addKeywordFromField';
import styles from './KeywordEntry.module.css';

/**
 * The keywords serve as React keys for the chips, so the list must hold no keyword twice.
 */
export interface KeywordEntryProps {
  readonly keywords: readonly string[];
  /** The id of the heading that names the field. */
  readonly labelledBy: string;
  /**
   * Gets the trimmed text, never an empty or too long one, because addKeywordFromField stops those
   * before the call.
   */
  readonly onAdd: (keyword: string) => void;
  /**
   * Gets the keyword exactly as it stands in the list, not its position.
   */
  readonly onRemove: (keyword: string) => void;
}

/** The keyword field with its add button, and the keywords as chips with a delete mark. */
export function KeywordEntry({ keywords, labelledBy, onAdd, onRemove }: KeywordEntryProps) {
  const texts = appTextsOf();
  // The page owns the field's text, so it survives every change of the filter.
  const [text, setText] = useState('');
  // Set by a submit, not while typing: a text past the limit shows no error until the user tries
  // to add it.
  const [tooLong, setTooLong] = useState(false);
  const messageId = useId();
  return (
    <>
      <form
        className={styles.entry}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          const after = addKeywordFromField(text, onAdd);
          // An added "  Gaza " comes back as an empty text, while a refused keyword comes back
          // unchanged, so the user can shorten it instead of typing it again.
          setText(after.text);
          setTooLong(after.tooLong);
        }}
      >
        <input
          className={styles.field}
          type="text"
          value={text}
          placeholder={texts.enterKeyword}
          aria-labelledby={labelledBy}
          aria-invalid={tooLong || undefined}
          aria-describedby={tooLong ? messageId : undefined}
          enterKeyHint="done"
          autoComplete="off"
          onChange={(event) => {
            setText(event.target.value);
            // Any edit takes the error away, even when the text is still too long; the next submit
            // checks it again.
            setTooLong(false);
          }}
        />
        <button
          type="submit"
          className={styles.add}
          aria-label={texts.addButtonLabel}
          title={texts.addButtonLabel}
        >
          <Plus size={22} aria-hidden="true" />
        </button>
      </form>
      {tooLong ? (
        <p id={messageId} className={styles.error} role="alert">
          {texts.keywordTooLong(maxKeywordLength)}
        </p>
      ) : null}
      {keywords.length === 0 ? null : (
        <ul className={styles.chips} aria-labelledby={labelledBy}>
          {keywords.map((keyword) => (
            <li key={keyword} className={styles.chip}>
              <span className={styles.chipText}>{keyword}</span>
              <button
                type="button"
                className={styles.remove}
                aria-label={texts.removeItemLabel(keyword)}
                title={texts.removeItemLabel(keyword)}
                onClick={() => onRemove(keyword)}
              >
                <X size={16} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
