import type { SettingKey } from '../../data/preferences';
import { Controller, controller } from '../container';
import type { Language } from './languageCodes';
import { reportingFailedSave } from './settingSaveFailures';
import type {
  ExternalLinksOpenSetting,
  FontSizeLevel,
  ImageDisplaySetting,
  MapsProvider,
} from './settingsEnums';
import type { SettingsStore, SettingValues } from './settingsStore';
import { settingsStoreHolder } from './settingsStoreHolder';

/**
 * A setting kept in one preference key. A change sets the value first, so every watcher
 * re-renders at once, then writes the key without waiting; a failed write keeps the new value
 * and is reported to the app's notices.
 */
abstract class PreferenceController<K extends SettingKey> extends Controller<SettingValues[K]> {
  private store: SettingsStore | undefined;

  protected abstract readonly key: K;

  protected get settings(): SettingsStore {
    this.store ??= this.ref.read(settingsStoreHolder);
    return this.store;
  }

  build(): SettingValues[K] {
    return this.settings.load(this.key);
  }

  protected change(value: SettingValues[K]): void {
    this.state = value;
    reportingFailedSave(this.ref, this.settings.save(this.key, value));
  }
}

export class ContentLanguagesController extends PreferenceController<'contentLanguageCodeKey'> {
  protected readonly key = 'contentLanguageCodeKey';

  setContentLanguages(languages: readonly Language[] | undefined): void {
    this.change(languages);
  }
}

export class InterfaceLanguageController extends PreferenceController<'interfaceLanguageCodeKey'> {
  protected readonly key = 'interfaceLanguageCodeKey';

  setInterfaceLanguage(language: Language | undefined): void {
    this.change(language);
  }
}

export class FontSizeController extends PreferenceController<'fontSizeLevelKey'> {
  protected readonly key = 'fontSizeLevelKey';

  setFontSizeLevel(level: FontSizeLevel): void {
    this.change(level);
  }
}

export class ImageDisplayController extends PreferenceController<'imageDisplaySettingKey'> {
  protected readonly key = 'imageDisplaySettingKey';

  setImageDisplay(setting: ImageDisplaySetting): void {
    this.change(setting);
  }
}

export class MapsSettingController extends PreferenceController<'mapsProviderSettingKey'> {
  protected readonly key = 'mapsProviderSettingKey';

  setMapsSetting(provider: MapsProvider): void {
    this.change(provider);
  }
}

export class ExternalLinksController extends PreferenceController<'externalLinksOpenSettingKey'> {
  protected readonly key = 'externalLinksOpenSettingKey';

  setExternalLinksOpen(setting: ExternalLinksOpenSetting): void {
    this.change(setting);
  }
}

export class StoriesLimitController extends PreferenceController<'storiesLimitKey'> {
  protected readonly key = 'storiesLimitKey';

  setStoriesLimit(limit: number): void {
    this.change(limit);
  }
}

/** Whether the stories pager's swipe hint was shown; only ever set to true, and that write is awaited. */
export class SwipeHintController extends PreferenceController<'swipeBetweenStoriesAnimationWasShownKey'> {
  protected readonly key = 'swipeBetweenStoriesAnimationWasShownKey';

  async markSwipeHintShown(): Promise<void> {
    this.state = true;
    await this.settings.save(this.key, true);
  }
}

export const contentLanguagesController = controller(() => new ContentLanguagesController(), {
  name: 'contentLanguagesController',
  autoDispose: true,
});

export const interfaceLanguageController = controller(() => new InterfaceLanguageController(), {
  name: 'interfaceLanguageController',
  autoDispose: true,
});

export const fontSizeController = controller(() => new FontSizeController(), { name: 'fontSizeController' });

export const imageDisplayController = controller(() => new ImageDisplayController(), {
  name: 'imageDisplayController',
  autoDispose: true,
});

export const mapsSettingController = controller(() => new MapsSettingController(), {
  name: 'mapsSettingController',
  autoDispose: true,
});

export const externalLinksController = controller(() => new ExternalLinksController(), {
  name: 'externalLinksController',
  autoDispose: true,
});

export const storiesLimitController = controller(() => new StoriesLimitController(), {
  name: 'storiesLimitController',
});

export const swipeHintController = controller(() => new SwipeHintController(), {
  name: 'swipeHintController',
  autoDispose: true,
});
