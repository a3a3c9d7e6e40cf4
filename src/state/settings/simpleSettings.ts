/*
 * Gives five user preferences their typed setters. Each class binds one storage key, and its
 * setter hands the new value to the inherited change, so reading and writing stay in
 * PreferenceController. The holders at the end create the controllers for the container. Two of
 * them, for font size and the stories limit, are registered without autoDispose.
 */
import { controller } from '../container';
import type { Language } from './languageCodes';
import { PreferenceController } from './preferenceController';
import type { FontSizeLevel, ImageDisplaySetting } from './settingsEnums';

/**
 * The key literal appears twice: as the type argument it tells the base class which preference is
 * meant, and as the field it gives that key at run time. Both must name the same preference.
 */
export class ContentLanguagesController extends PreferenceController<'contentLanguageCodeKey'> {
  protected readonly key = 'contentLanguageCodeKey';

  setContentLanguages(languages: readonly Language[] | undefined): void {
    this.change(languages);
  }
}

export class InterfaceLanguageController extends PreferenceController<'interfaceLanguageCodeKey'> {
  protected readonly key = 'interfaceLanguageCodeKey';

  /**
   * Passing undefined clears the choice; storyLocaleFor then falls back to each story's own
   * language.
   */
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

export class StoriesLimitController extends PreferenceController<'storiesLimitKey'> {
  protected readonly key = 'storiesLimitKey';

  setStoriesLimit(limit: number): void {
    this.change(limit);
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

export const storiesLimitController = controller(() => new StoriesLimitController(), {
  name: 'storiesLimitController',
});
