import { useEffect } from 'react';
import { useHolder } from '../../state/container/react';
import { databaseFallbackController } from '../../state/news';
import { appTextsOf } from '../../texts';
import { showNotice } from '../common/notices/showNotice';

const noticeDurationMs = 8000;

/** Tells once per run that read marks stay in this tab's memory, when the device database is not ours. */
export function useDatabaseFallbackNotice(): void {
  const fallback = useHolder(databaseFallbackController);
  const texts = appTextsOf();
  const reason = fallback?.reason;
  useEffect(() => {
    if (reason === undefined) return;
    const message = reason === 'locked' ? texts.databaseInOtherTabNotice : texts.databaseUnavailableNotice;
    showNotice(message, { id: 'database-fallback', testId: 'database-notice', durationMs: noticeDurationMs });
  }, [reason, texts]);
}
