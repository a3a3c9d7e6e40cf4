/*
 * Lets the user tick languages and choose a main one in a bottom sheet, keeping the choice in
 * local state until the done button hands it to the content languages controller. The outer
 * component supplies the sheet and its title id, the page inside owns the selection, and the rows
 * only report toggles and main-language requests back to it. Each change goes through a pure step
 * from `spokenLanguages` that gives the next list, where position zero marks the main language.
 */
import { type KeyboardEvent, useId, useState } from 'react';
import { deviceLocaleTag } from '../../../platform/deviceLocale';
import { useController } from '../../../state/container/react';
import { contentLanguagesController } from '../../../state/settings';
import { appTextsLocaleOf, appTextsOf, Language } from '../../../texts';
import { BottomSheet } from '../../common';
import { useLongPress } from '../../common/useLongPress';
import { languageOfLocale } from './interfaceLanguageOf';
import { LanguageSheetPage } from './LanguageSheetPage';
import { languageLabel } from './languageLabel';
import styles from './SpokenLanguagesSheet.module.css';
import {
  deviceLanguage,
  initSpokenLanguages,
  isMainLanguage,
  makeMainLanguage,
  type SpokenLanguages,
  toggleSpokenLanguage,
} from './spokenLanguages';

export interface SpokenLanguagesSheetProps {
  readonly open: boolean;
  /**
   * Read only when the page mounts; undefined or an empty list starts from the device's language
   * alone.
   */
  readonly initialLanguages: SpokenLanguages | undefined;
  /** Dismissed: the selection is dropped. */
  readonly onClose: () => void;
  /** Saved with `done`: this sheet and the one under it close. */
  readonly onSaved: () => void;
}

/** Chooses the languages the user speaks; the first is the main language. Only `done` saves. */
export function SpokenLanguagesSheet({
  open,
  initialLanguages,
  onClose,
  onSaved,
}: SpokenLanguagesSheetProps) {
  // One id names the dialog, the page's heading and the list of languages, so all three share the
  // visible title.
  const titleId = useId();
  return (
    <BottomSheet open={open} onClose={onClose} labelledBy={titleId} snapPoints={[1]}>
      <SpokenLanguagesPage titleId={titleId} initialLanguages={initialLanguages} onSaved={onSaved} />
    </BottomSheet>
  );
}

/** The sheet's content; its selection lives as long as the sheet is open. */
function SpokenLanguagesPage({
  titleId,
  initialLanguages,
  onSaved,
}: {
  readonly titleId: string;
  readonly initialLanguages: SpokenLanguages | undefined;
  readonly onSaved: () => void;
}) {
  const texts = appTextsOf();
  const contentLanguages = useController(contentLanguagesController);
  // The initialiser runs once per mount, so a later change of `initialLanguages` does not
  // overwrite ticks made here. With no languages given and a device tag of pt-BR the selection
  // starts as Portuguese alone; a tag that matches nothing starts it with the interface's
  // language.
  const [selection, setSelection] = useState(() =>
    initSpokenLanguages(
      initialLanguages,
      deviceLanguage(deviceLocaleTag(), languageOfLocale(appTextsLocaleOf())),
    ),
  );

  const saveSpokenLanguages = () => {
    // An empty list would have no main language, so it is not saved and the sheet stays open.
    if (selection.length === 0) return;
    contentLanguages.setContentLanguages(selection);
    onSaved();
  };

  const done = (
    <button type="button" className={styles.done} onClick={saveSpokenLanguages}>
      {texts.done}
    </button>
  );

  // Both row callbacks update from the current selection, not the one seen at render, so two quick
  // actions build on each other.
  return (
    <LanguageSheetPage
      titleId={titleId}
      title={texts.languagesISpeak}
      action={done}
      description={texts.longPressToSetMainLanguage}
    >
      <ul className={styles.list} aria-labelledby={titleId}>
        {Language.values.map((language) => (
          <SpokenLanguageRow
            key={language.name}
            language={language}
            selected={selection.includes(language)}
            main={isMainLanguage(selection, language)}
            onToggle={() => setSelection((current) => toggleSpokenLanguage(current, language))}
            onMakeMain={() => setSelection((current) => makeMainLanguage(current, language))}
          />
        ))}
      </ul>
    </LanguageSheetPage>
  );
}

interface SpokenLanguageRowProps {
  readonly language: Language;
  readonly selected: boolean;
  readonly main: boolean;
  readonly onToggle: () => void;
  readonly onMakeMain: () => void;
}

/** A language with its checkbox; a long press, or Shift+F10 or the menu key, makes it the main language. */
function SpokenLanguageRow({ language, selected, main, onToggle, onMakeMain }: SpokenLanguageRowProps) {
  const texts = appTextsOf();
  const longPress = useLongPress(onMakeMain);
  const checkboxId = useId();
  const onKeyDown = (event: KeyboardEvent) => {
    // Cancelling the key's default keeps the browser's own context menu from opening over the
    // sheet; F10 without Shift passes through.
    if (event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10')) {
      event.preventDefault();
      onMakeMain();
    }
  };
  // The main language's checkbox is disabled, in step with `toggleSpokenLanguage`, which leaves
  // that language in place. To drop it, another must become main first: from French, Spanish,
  // making Spanish main gives Spanish, French, and French can then be unticked.
  return (
    <li className={styles.row} data-selected={selected} {...longPress}>
      <input
        id={checkboxId}
        type="checkbox"
        className={styles.checkbox}
        checked={selected}
        disabled={main}
        aria-keyshortcuts="Shift+F10"
        onChange={onToggle}
        onKeyDown={onKeyDown}
      />
      <label htmlFor={checkboxId} className={styles.label}>
        <span className={styles.name}>{languageLabel(language)}</span>
        {main ? <span className={styles.mainPill}>{texts.mainLanguage}</span> : null}
      </label>
    </li>
  );
}
