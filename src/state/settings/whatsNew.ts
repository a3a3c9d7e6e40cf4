import { installedAppVersion } from '../../platform/appVersion';
import { AsyncController, AsyncValue, asyncController, computed } from '../container';
import { settingsStoreHolder } from './settingsStoreHolder';

/** The version whose what's-new content the app carries. */
export const whatsNewVersion = computed<string | undefined>(() => '1.1.0', { name: 'whatsNewVersion' });

/** Whether the what's-new view is due: only for the installed version it describes, until marked seen. */
export class WhatsNewController extends AsyncController<boolean> {
  async build(): Promise<boolean> {
    const version = this.ref.read(whatsNewVersion);
    if (version === undefined) return false;
    const installed = installedAppVersion();
    if (installed !== version) return false;
    return this.ref.read(settingsStoreHolder).load('whatsNewSeenVersionKey') !== version;
  }

  async markWhatsNewSeen(): Promise<void> {
    this.state = AsyncValue.data(false);
    const version = this.ref.read(whatsNewVersion);
    if (version !== undefined)
      await this.ref.read(settingsStoreHolder).save('whatsNewSeenVersionKey', version);
  }
}

export const whatsNewController = asyncController(() => new WhatsNewController(), {
  // Kept for the run: start-up learns it before the first render, and the feed waits for it.
  name: 'whatsNewController',
});
