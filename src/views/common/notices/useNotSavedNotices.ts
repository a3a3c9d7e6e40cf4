import { useEffect } from 'react';
import type { Watchable } from '../../../state/container';
import { useContainer } from '../../../state/container/react';
import { readMarkSaveFailuresController } from '../../../state/news';
import { settingSaveFailuresController } from '../../../state/settings';
import { type AppLocalizations, appTextsOf } from '../../../texts';
import { showNotice } from './showNotice';

interface NotSavedNotice {
  readonly failures: Watchable<number>;
  readonly text: (texts: AppLocalizations) => string;
  readonly id: string;
}

// Each count grows by one per change the device did not keep.
const notices: readonly NotSavedNotice[] = [
  {
    failures: settingSaveFailuresController,
    text: (texts) => texts.settingNotSavedNotice,
    id: 'setting-not-saved',
  },
  {
    failures: readMarkSaveFailuresController,
    text: (texts) => texts.readMarkNotSavedNotice,
    id: 'read-mark-not-saved',
  },
];

/** Tells the user each time a changed setting or read mark could not be written to the device. */
export function useNotSavedNotices(): void {
  const container = useContainer();
  const texts = appTextsOf();
  useEffect(() => {
    const stops = notices.map(({ failures, text, id }) =>
      container.watch(failures, () => showNotice(text(texts), { id, testId: `${id}-notice` })),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, [container, texts]);
}
