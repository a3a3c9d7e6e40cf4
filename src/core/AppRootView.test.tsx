// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryStorage, openPreferences, PreferencesHolder } from '../data/preferences';
import { memoryHistory } from '../platform/history/appHistory';
import { createContainer } from '../state/container';
import { ContainerProvider } from '../state/container/react';
import { FontSizeLevel } from '../state/settings/settingsEnums';
import { SettingsStore } from '../state/settings/settingsStore';
import { settingsStoreHolder } from '../state/settings/settingsStoreHolder';
import { fontSizeController, interfaceLanguageController } from '../state/settings/simpleSettings';
import { appTextsOf, Language } from '../texts';
import { AppRootView } from './AppRootView';

/**
 * Renders a single text in place of the app's screens, so the test can see which language the
 * provider hands down.
 */
function Probe() {
  return <p>{appTextsOf().retry}</p>;
}

describe('AppRootView', () => {
  it('applies a new interface language and text size at once, without a reload', async () => {
    // The preferences live in memory and are opened before the settings store is built on them.
    const preferences = new PreferencesHolder(() => new MemoryStorage());
    await openPreferences(preferences);
    const container = createContainer({
      overrides: [settingsStoreHolder.overrideWith(new SettingsStore(preferences))],
    });
    render(
      <ContainerProvider container={container}>
        <AppRootView history={memoryHistory()} screens={<Probe />} />
      </ContainerProvider>,
    );
    const root = document.documentElement;
    // The baseline: the level in force before any choice gives a factor of 1, so the 1.25 below
    // can come only from the change.
    expect(root.style.getPropertyValue('--app-text-scale')).toBe('1');

    // The text scale and the root's attributes are set in effects, so `act` has to flush both the
    // renders and their effects before they are read.
    act(() => {
      container.controller(interfaceLanguageController).setInterfaceLanguage(Language.he);
      container.controller(fontSizeController).setFontSizeLevel(FontSizeLevel.extraLarge);
    });
    expect([root.lang, root.dir]).toEqual(['he', 'rtl']);
    expect(root.style.getPropertyValue('--app-text-scale')).toBe('1.25');
    // `findByText` retries, so the Hebrew text may appear later than the attributes checked above.
    expect(await screen.findByText('ניסיון חוזר')).toBeTruthy();
  });
});
