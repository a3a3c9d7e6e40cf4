/*
 * Lists the device's language and then each language the app has, and saves a tap on a row as the
 * interface language. The device row stands for undefined, which is a choice of its own: it names
 * the language that the device's locales lead to now, but stores none. Every row goes through the
 * same function, which saves and then closes the sheet.
 */
import { useId } from 'react';
import { deviceLocaleTags } from '../../../platform/deviceLocales';
import { useController, useHolder } from '../../../state/container/react';
import { interfaceLanguageController } from '../../../state/settings';
import { appTextsOf, Language } from '../../../texts';
import { BottomSheet } from '../../common';
import { ChoiceRow } from '../ChoiceRow';
import { defaultInterfaceLanguage } from './interfaceLanguageOf';
import { LanguageSheetPage } from './LanguageSheetPage';
import { languageLabel } from './languageLabel';

/**
 * Shared with ContentLanguageSheet, so a change here reaches both sheets.
 */
export interface LanguageSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/** Chooses the language of the app's own texts: the device's, or one of the 24. Applies at once. */
export function InterfaceLanguageSheet({ open, onClose }: LanguageSheetProps) {
  const texts = appTextsOf();
  const titleId = useId();
  // While this is undefined, no language row matches and only the device row is selected, even
  // though the device's language also has a row of its own. The rows compare language codes, so
  // the held value needn't be the same object as the one in the list.
  const chosen = useHolder(interfaceLanguageController);
  const interfaceLanguage = useController(interfaceLanguageController);
  // Takes undefined for the device row and a language for the others.
  const choose = (language: Language | undefined) => {
    interfaceLanguage.setInterfaceLanguage(language);
    onClose();
  };
  return (
    <BottomSheet open={open} onClose={onClose} labelledBy={titleId} snapPoints={[1]}>
      <LanguageSheetPage
        titleId={titleId}
        title={texts.interfaceLanguage}
        description={texts.interfaceLanguageDescription}
      >
        <ChoiceRow
          title={texts.defaultOption}
          subtitle={texts.defaultLanguageExplanation(defaultInterfaceLanguage(deviceLocaleTags()).nativeName)}
          selected={chosen === undefined}
          onChoose={() => choose(undefined)}
        />
        {Language.values.map((language) => (
          <ChoiceRow
            key={language.name}
            title={languageLabel(language)}
            selected={chosen?.languageCode === language.languageCode}
            onChoose={() => choose(language)}
          />
        ))}
      </LanguageSheetPage>
    </BottomSheet>
  );
}
