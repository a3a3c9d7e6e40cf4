// Settings only the story pages, their links and the settings screen read, so they load with those.
import { controller } from '../container';
import { PreferenceController } from './preferenceController';
import type { ExternalLinksOpenSetting, MapsProvider } from './settingsEnums';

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

/** Whether the stories pager's swipe hint was shown; only ever set to true, and that write is awaited. */
export class SwipeHintController extends PreferenceController<'swipeBetweenStoriesAnimationWasShownKey'> {
  protected readonly key = 'swipeBetweenStoriesAnimationWasShownKey';

  async markSwipeHintShown(): Promise<void> {
    this.state = true;
    await this.settings.save(this.key, true);
  }
}

export const mapsSettingController = controller(() => new MapsSettingController(), {
  name: 'mapsSettingController',
  autoDispose: true,
});

export const externalLinksController = controller(() => new ExternalLinksController(), {
  name: 'externalLinksController',
  autoDispose: true,
});

export const swipeHintController = controller(() => new SwipeHintController(), {
  name: 'swipeHintController',
  autoDispose: true,
});
