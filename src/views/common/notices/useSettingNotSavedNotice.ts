import { useEffect } from 'react';
import { toast } from 'sonner';
import { useContainer } from '../../../state/container/react';
import { settingSaveFailuresController } from '../../../state/settings';
import { appTextsOf } from '../../../texts';
import { appToasterId, noticeDurationMs } from './appToaster';

/** Tells the user each time a changed setting could not be written to the device. */
export function useSettingNotSavedNotice(): void {
  const container = useContainer();
  const texts = appTextsOf();
  useEffect(
    () =>
      container.watch(settingSaveFailuresController, () => {
        toast(texts.settingNotSavedNotice, {
          id: 'setting-not-saved',
          toasterId: appToasterId,
          duration: noticeDurationMs,
          testId: 'setting-not-saved-notice',
        });
      }),
    [container, texts],
  );
}
