/*
 * Offers two ways to read the news: in each story's own language, stored as undefined, or in a
 * list of spoken languages. The first is saved and closes the sheet at once; the second opens a
 * further sheet, and this one closes only after that one reports a save. The translate button in
 * the header opens a dialog of its own, which leaves the choice alone.
 */
import { useId, useState } from 'react';
import translateIcon from '../../../assets/svg/zorv_translate_icon.svg';
import { useContainer, useController, useHolder } from '../../../state/container/react';
import { contentLanguagesController } from '../../../state/settings';
import { appTextsOf } from '../../../texts';
import { BottomSheet } from '../../common';
import { ChoiceRow } from '../ChoiceRow';
import styles from './ContentLanguageSheet.module.css';
import type { LanguageSheetProps } from './InterfaceLanguageSheet';
import { LanguageSheetPage } from './LanguageSheetPage';
import { nativeNames } from './languageLabel';
import { SpokenLanguagesSheet } from './SpokenLanguagesSheet';
import type { SpokenLanguages } from './spokenLanguages';
import { TranslateServiceDialog } from './TranslateServiceDialog';

/** Chooses the language of the news: each story's own, or the languages the user speaks. */
export function ContentLanguageSheet({ open, onClose }: LanguageSheetProps) {
  const texts = appTextsOf();
  const titleId = useId();
  const container = useContainer();
  // Undefined stands for the original languages, so exactly one of the two rows is selected at any
  // time.
  const chosen = useHolder(contentLanguagesController);
  const contentLanguages = useController(contentLanguagesController);
  // Kept apart from the sheet's own open flag, so closing the translate dialog brings the user
  // back to this sheet.
  const [translateOpen, setTranslateOpen] = useState(false);
  // The spoken-languages sheet starts from the languages held when it was opened.
  const [spokenFrom, setSpokenFrom] = useState<{ initial: SpokenLanguages | undefined } | undefined>();

  const action = (
    <button
      type="button"
      className={styles.translate}
      aria-label={texts.translatedWithZorvTranslate}
      title={texts.translatedWithZorvTranslate}
      aria-haspopup="dialog"
      onClick={() => setTranslateOpen(true)}
    >
      <img src={translateIcon} alt="" width={24} height={24} />
    </button>
  );

  // The inner sheet's open state is whether spokenFrom exists, not whether it holds languages: {
  // initial: undefined } means open with none chosen yet, and plain undefined means closed.
  // Testing the initial value instead would keep the sheet shut for a user who still has the
  // original option.
  return (
    <BottomSheet open={open} onClose={onClose} labelledBy={titleId} snapPoints={[1]}>
      <LanguageSheetPage
        titleId={titleId}
        title={texts.contentLanguage}
        action={action}
        description={texts.contentLanguageDescription}
      >
        <ChoiceRow
          title={texts.originalOption}
          subtitle={texts.showStoriesInOriginalLanguage}
          selected={chosen === undefined}
          onChoose={() => {
            // Drops the list of spoken languages, so choosing the custom option later starts with
            // no languages given.
            contentLanguages.setContentLanguages(undefined);
            onClose();
          }}
        />
        <ChoiceRow
          title={texts.customOption}
          subtitle={
            chosen === undefined
              ? texts.chooseLanguagesYouSpeak
              : `${texts.languagesISpeak}: ${nativeNames(chosen)}`
          }
          selected={chosen !== undefined}
          opensSheet
          onChoose={() => setSpokenFrom({ initial: container.read(contentLanguagesController) })}
        />
      </LanguageSheetPage>
      <SpokenLanguagesSheet
        open={spokenFrom !== undefined}
        initialLanguages={spokenFrom?.initial}
        onClose={() => setSpokenFrom(undefined)}
        onSaved={() => {
          // A save closes both sheets, the inner one first; leaving the inner sheet without saving
          // runs only its onClose and returns to this one.
          setSpokenFrom(undefined);
          onClose();
        }}
      />
      <TranslateServiceDialog open={translateOpen} onClose={() => setTranslateOpen(false)} />
    </BottomSheet>
  );
}
