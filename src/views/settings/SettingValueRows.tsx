/*
 * Renders the settings rows that show a live value. Each row watches its own controller and turns
 * the value into text, so a change in one setting leaves the other rows alone. All but the content
 * filter row, which links to a page, also own a sheet: a tap on the row opens it, the sheet writes
 * to the setting, and the watched value brings the new text back into the row.
 */
import { ExternalLink, Filter, Globe, Image, Languages, Map as MapIcon, Type } from 'lucide-react';
import { useState } from 'react';
import { useHolder } from '../../state/container/react';
import { contentFilterController } from '../../state/filter';
import {
  contentLanguagesController,
  externalLinksController,
  fontSizeController,
  imageDisplayController,
  interfaceLanguageController,
  mapsSettingController,
} from '../../state/settings';
import { appTextsOf } from '../../texts';
import { FontSizeSheet, fontSizeName } from '../common/fontSize';
import { activeFilterCount } from './activeFilterCount';
import { ExternalLinksSheet, ImageDisplaySheet, MapsProviderSheet } from './ChoiceSheets';
import { ContentLanguageSheet } from './languages/ContentLanguageSheet';
import { InterfaceLanguageSheet } from './languages/InterfaceLanguageSheet';
import { languageLabel, nativeNames } from './languages/languageLabel';
import { SettingsRow } from './SettingsRow';
import { externalLinksNames, imageDisplayNames, mapsProviderNames, nameOf } from './settingNames';

/** Whether a row's sheet is open. */
function useSheet() {
  // Each call has its own flag, so opening one row's sheet does not touch another's. It starts
  // closed.
  const [open, setOpen] = useState(false);
  return { open, show: () => setOpen(true), hide: () => setOpen(false) };
}

export function ContentFilterRow() {
  const texts = appTextsOf();
  // Keywords count as one filter however many there are: two presets and three keywords give 3.
  const count = activeFilterCount(useHolder(contentFilterController));
  return (
    <SettingsRow
      icon={<Filter />}
      title={texts.contentFilter}
      value={count >= 1 ? texts.filtersActive(count) : undefined}
      to="/settings/content-filter"
      chevron
    />
  );
}

export function InterfaceLanguageRow() {
  const texts = appTextsOf();
  // No stored language is a valid state and shows as the default option instead of a language
  // name.
  const language = useHolder(interfaceLanguageController);
  const sheet = useSheet();
  return (
    <>
      <SettingsRow
        icon={<Languages />}
        title={texts.interfaceLanguage}
        value={language ? languageLabel(language) : texts.defaultOption}
        onActivate={sheet.show}
        opensDialog
      />
      <InterfaceLanguageSheet open={sheet.open} onClose={sheet.hide} />
    </>
  );
}

export function ContentLanguageRow() {
  const texts = appTextsOf();
  // Only a missing list shows the original option. An empty array is truthy in JavaScript and
  // would go to nativeNames.
  const languages = useHolder(contentLanguagesController);
  const sheet = useSheet();
  return (
    <>
      <SettingsRow
        icon={<Globe />}
        title={texts.contentLanguage}
        value={languages ? nativeNames(languages) : texts.originalOption}
        onActivate={sheet.show}
        opensDialog
      />
      <ContentLanguageSheet open={sheet.open} onClose={sheet.hide} />
    </>
  );
}

export function FontSizeRow() {
  const texts = appTextsOf();
  // The row and the sheet get the level separately: only its name is passed on here, and the sheet
  // is given no value.
  const level = useHolder(fontSizeController);
  const sheet = useSheet();
  return (
    <>
      <SettingsRow
        icon={<Type />}
        title={texts.fontSize}
        value={fontSizeName(texts, level)}
        onActivate={sheet.show}
        opensDialog
      />
      <FontSizeSheet open={sheet.open} onClose={sheet.hide} />
    </>
  );
}

export function ImageDisplayRow() {
  const texts = appTextsOf();
  // The same name map serves this row and its sheet, so the value shown here reads exactly like
  // the row chosen there.
  const setting = useHolder(imageDisplayController);
  const sheet = useSheet();
  return (
    <>
      <SettingsRow
        icon={<Image />}
        title={texts.imageDisplay}
        value={nameOf(texts, imageDisplayNames, setting)}
        onActivate={sheet.show}
        opensDialog
      />
      <ImageDisplaySheet open={sheet.open} onClose={sheet.hide} />
    </>
  );
}

export function MapsProviderRow() {
  const texts = appTextsOf();
  const provider = useHolder(mapsSettingController);
  // The sheet stays rendered while closed and is steered by the flag alone, so hiding it does not
  // unmount the component.
  const sheet = useSheet();
  return (
    <>
      <SettingsRow
        icon={<MapIcon />}
        title={texts.mapsProvider}
        value={nameOf(texts, mapsProviderNames, provider)}
        onActivate={sheet.show}
        opensDialog
      />
      <MapsProviderSheet open={sheet.open} onClose={sheet.hide} />
    </>
  );
}

export function OpenLinksRow() {
  const texts = appTextsOf();
  // The sheet writes to this same controller, which is why the row needs no callback to learn of a
  // new choice.
  const setting = useHolder(externalLinksController);
  const sheet = useSheet();
  return (
    <>
      <SettingsRow
        icon={<ExternalLink />}
        title={texts.openLinks}
        value={nameOf(texts, externalLinksNames, setting)}
        onActivate={sheet.show}
        opensDialog
      />
      <ExternalLinksSheet open={sheet.open} onClose={sheet.hide} />
    </>
  );
}
