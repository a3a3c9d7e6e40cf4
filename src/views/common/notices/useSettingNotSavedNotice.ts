import { useEffect } from 'react';
import { useContainer } from '../../../state/container/react';
import { settingSaveFailuresController } from '../../../state/settings';
import { appTextsOf } from '../../../texts';
import { showNotice } from './showNotice';

/** Tells the user each time a changed setting could not be written to the device. */
export function useSettingNotSavedNotice(): void {
  const container = useContainer();
  const texts = appTextsOf();
  useEffect(
    () =>
      container.watch(settingSaveFailuresController, () => {
        showNotice(texts.settingNotSavedNotice, {
          id: 'setting-not-saved',
          testId: 'setting-not-saved-notice',
        });
      }),
    [container, texts],
  );
}
