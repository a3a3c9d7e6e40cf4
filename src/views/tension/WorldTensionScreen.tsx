/*
 * Shows the index controller's state as a spinner, an error with a retry, or the content. The
 * content draws its figures from one ChaosIndex: degrees, level, local update time, gauge and
 * description. The trend below them reads its own controller, so it can still be loading or have
 * failed while the figures stay. Sharing opens a dialog on the index held at the moment of the
 * press.
 */
import { CircleHelp, Share2 } from 'lucide-react';
import { useState } from 'react';
import { useContainer, useHolder } from '../../state/container/react';
import { chaosHistoryController, chaosIndexController } from '../../state/news';
import type { ChaosIndex } from '../../state/records';
import { appTextsLocaleOf, appTextsOf, localeTag } from '../../texts';
import {
  AppTextStyles,
  ContentBox,
  ErrorView,
  IconButton,
  ScreenWithAppBar,
  shownOf,
  TextScale,
  useNavigation,
} from '../common';
import { degreesText } from '../common/tension/tensionLevel';
import { HistorySlot } from './HistorySlot';
import { LeadSentenceCard } from './LeadSentenceCard';

import { TensionGauge } from './TensionGauge';
import { TensionLevelLabel } from './TensionLevelLabel';
import { localUpdateTime } from './tensionTimes';
import styles from './WorldTensionScreen.module.css';
import { WorldTensionShareDialog } from './WorldTensionShareDialog';

/** The world-tension index of the shown batch: value, level, gauge, description and trend. */
export function WorldTensionScreen() {
  const texts = appTextsOf();
  const { go } = useNavigation();
  const container = useContainer();
  const shown = shownOf(useHolder(chaosIndexController));
  // Holds the index itself, not a flag, so an open dialog keeps the values it was opened with when
  // the controller moves on.
  const [sharing, setSharing] = useState<ChaosIndex | undefined>(undefined);

  // Invalidates the history too, because its slot shows nothing on failure and offers no retry of
  // its own.
  const retry = () => {
    container.invalidate(chaosIndexController);
    container.invalidate(chaosHistoryController);
  };

  // Sharing needs an index, so its button exists only with data; the explainer can be reached in
  // every state.
  const actions = (
    <>
      {shown.kind === 'data' ? (
        <IconButton label={texts.shareWorldTension} onClick={() => setSharing(shown.value)}>
          <Share2 aria-hidden="true" />
        </IconButton>
      ) : null}
      <IconButton label={texts.whatIsWorldTension} onClick={() => go('/world-tension/what-is')}>
        <CircleHelp aria-hidden="true" />
      </IconButton>
    </>
  );

  return (
    <ScreenWithAppBar title={texts.worldTension} parentPath="/" actions={actions}>
      <ContentBox>
        {shown.kind === 'loading' ? (
          <div className={styles.centred} role="progressbar" aria-busy="true" aria-label={texts.worldTension}>
            <span className={styles.spinner} />
          </div>
        ) : null}
        {shown.kind === 'error' ? <ErrorView error={shown.error} retry={retry} /> : null}
        {shown.kind === 'data' ? <TensionContent index={shown.value} /> : null}
      </ContentBox>
      {sharing ? <WorldTensionShareDialog index={sharing} onClose={() => setSharing(undefined)} /> : null}
    </ScreenWithAppBar>
  );
}

/**
 * Mounted only with data. With motion allowed, the gauge therefore fills from 0 after a loading
 * state, while a new index that replaces shown data moves it from the old score.
 */
function TensionContent({ index }: { readonly index: ChaosIndex }) {
  const texts = appTextsOf();
  const tag = localeTag(appTextsLocaleOf());
  const score = index.chaosIndex;
  return (
    <div className={styles.content}>
      <div className={styles.valueRow}>
        <span className={AppTextStyles.emphasisedDisplayLarge} dir="ltr" data-testid="tension-degrees">
          {degreesText(score)}
        </span>
        <TensionLevelLabel score={score} />
      </div>
      <p className={`${TextScale.labelLarge} ${styles.updated}`}>
        {texts.updatedAt(localUpdateTime(tag, index.chaosLastUpdated))}
      </p>
      <div className={styles.gap16} />
      <TensionGauge score={score} />
      <div className={styles.gap24} />
      <LeadSentenceCard text={index.chaosDescription} />
      <div className={styles.gap32} />
      <HistorySlot />
    </div>
  );
}
