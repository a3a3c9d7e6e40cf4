/*
 * Draws a search button whose box widens to reveal a text input and narrows again. The caller owns
 * the text, while this component keeps whether the input is mounted in React state and the width's
 * progress in a ref. Expanding and collapsing both go through one animation that writes the width
 * straight to the box's style, so its frames cause no render.
 */
import { Search, X } from 'lucide-react';
import { animate } from 'motion';
import { type MouseEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { appTextsOf } from '../../texts';
import styles from './ExpandableSearchField.module.css';
import { searchFieldWidthAt } from './expandedSearchFieldWidth';
import { useScreenWidth } from './useScreenWidth';

export interface ExpandableSearchFieldProps {
  /** The field's text, owned by the caller. */
  readonly value: string;
  /** Receives the field's text on every change. */
  readonly onChanged: (text: string) => void;
}

const durationSeconds = 0.2;

// Buttons keep the focus on the text field, so tapping them never collapses it by itself.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** A search icon that expands into a text field, and collapses when cleared or left empty. */
export function ExpandableSearchField({ value, onChanged }: ExpandableSearchFieldProps) {
  const texts = appTextsOf();
  const screenWidth = useScreenWidth();
  const [expanded, setExpanded] = useState(false);
  // Changes at once, unlike the state, which keeps its old value until the next render; expand and
  // collapse use it to ignore repeated calls.
  const expandedNow = useRef(false);
  // Runs from 0, collapsed, to 1, expanded, and keeps the point reached when an animation is
  // interrupted.
  const progress = useRef(0);
  const animation = useRef<{ stop(): void } | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);

  const showProgress = useCallback(
    (a: number) => {
      progress.current = a;
      if (box.current) box.current.style.inlineSize = `${searchFieldWidthAt(a, screenWidth)}px`;
    },
    [screenWidth],
  );

  // Sets the width on mount and again when the screen width changes, before the browser paints.
  useLayoutEffect(() => showProgress(progress.current), [showProgress]);
  useEffect(() => () => animation.current?.stop(), []);

  const runTo = (target: 0 | 1) => {
    animation.current?.stop();
    const from = progress.current;
    // A reversed run takes time in proportion to the way left: from 0.4 to 1 it lasts 0.2 * 0.6 =
    // 0.12 seconds.
    animation.current = animate(from, target, {
      duration: durationSeconds * Math.abs(target - from),
      ease: 'linear',
      onUpdate: showProgress,
    });
  };

  const expand = () => {
    if (expandedNow.current) return;
    expandedNow.current = true;
    // Mounts the input synchronously; with an ordinary update its ref would still be empty when
    // focus is called below.
    flushSync(() => setExpanded(true));
    runTo(1);
    input.current?.focus();
  };

  const collapse = () => {
    if (!expandedNow.current) return;
    // Must come before blur, whose handler calls collapse again when the field is empty; that
    // nested call then returns at the guard.
    expandedNow.current = false;
    input.current?.blur();
    setExpanded(false);
    runTo(0);
  };

  const clear = () => {
    onChanged('');
    collapse();
  };

  return (
    <div className={expanded ? `${styles.box} ${styles.expanded}` : styles.box} ref={box}>
      <button
        type="button"
        className={styles.iconButton}
        title={texts.searchFieldLabel}
        aria-label={texts.searchFieldLabel}
        aria-expanded={expanded}
        onMouseDown={keepFocus}
        onClick={expand}
      >
        <Search size={20} aria-hidden="true" />
      </button>
      {expanded && (
        <>
          <input
            ref={input}
            className={styles.input}
            type="search"
            value={value}
            placeholder={texts.searchFieldLabel}
            aria-label={texts.searchFieldLabel}
            enterKeyHint="search"
            autoCapitalize="words"
            onChange={(event) => onChanged(event.target.value)}
            onBlur={(event) => {
              if (event.target.value === '') collapse();
            }}
          />
          <button
            type="button"
            className={styles.clearButton}
            title={texts.clearButtonLabel}
            aria-label={texts.clearButtonLabel}
            onMouseDown={keepFocus}
            onClick={clear}
          >
            <X size={18} aria-hidden="true" />
          </button>
        </>
      )}
    </div>
  );
}
