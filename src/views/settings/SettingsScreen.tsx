/*
 * Lays out the settings list from two kinds of rows. Plain rows are built here and either lead to
 * a page of the app or open an outside address; rows with a value are components of their own that
 * fetch what they show. The screen passes them no props, so the order of the elements is all it
 * decides about them.
 */
import { GitBranch, LayoutGrid, ListOrdered, MessageSquare } from 'lucide-react';
import appIcon from '../../assets/svg/app_icon.svg';
import { useContainer } from '../../state/container/react';
import { appAddressesHolder, openLink } from '../../state/settings';
import { appTextsOf } from '../../texts';
import { PageAppBar } from '../common/PageAppBar';
import { SettingsRow } from './SettingsRow';
import styles from './SettingsScreen.module.css';
import {
  ContentFilterRow,
  ContentLanguageRow,
  FontSizeRow,
  ImageDisplayRow,
  InterfaceLanguageRow,
  MapsProviderRow,
  OpenLinksRow,
} from './SettingValueRows';
import { StoriesLimitRow } from './StoriesLimitRow';
import { VersionRow } from './VersionRow';

/**
 * Every user setting as one row with its current value. The screen itself watches nothing: each
 * value row watches its own holder, so a change rebuilds only that row.
 */
export function SettingsScreen() {
  const texts = appTextsOf();
  // Gives access to the state without watching it, so the screen does not render again when a
  // holder changes.
  const container = useContainer();
  // The address is read at the tap, not at render, so the link uses the value held at that moment.
  // The union type limits the argument to the two names used below, and void drops the result, so
  // nothing here waits for the link to open.
  const open = (address: 'feedbackForum' | 'sourceRepository') =>
    void openLink(container, container.read(appAddressesHolder)[address]);
  // A row with a location becomes a link and one with onActivate a button, so each plain row below
  // passes exactly one of the two.
  return (
    <div className={styles.screen}>
      <PageAppBar title={texts.settingsTitle} parentPath="/" />
      <main className={styles.list}>
        <SettingsRow icon={<LayoutGrid />} title={texts.categoriesTitle} to="/settings/categories" chevron />
        <SettingsRow
          icon={<ListOrdered />}
          title={texts.articleSections}
          to="/settings/article-sections"
          chevron
        />
        <ContentFilterRow />
        <InterfaceLanguageRow />
        <ContentLanguageRow />
        <FontSizeRow />
        <ImageDisplayRow />
        <MapsProviderRow />
        <OpenLinksRow />
        <StoriesLimitRow />
        <hr className={styles.divider} />
        <SettingsRow
          icon={<img src={appIcon} alt="" width={24} height={24} />}
          title={texts.aboutZorvNews}
          to="/settings/about-zorv"
        />
        <SettingsRow
          icon={<MessageSquare />}
          title={texts.giveFeedback}
          onActivate={() => open('feedbackForum')}
        />
        <SettingsRow
          icon={<GitBranch />}
          title={texts.contribute}
          onActivate={() => open('sourceRepository')}
        />
        <VersionRow />
      </main>
    </div>
  );
}
