/*
 * Lays the pager, the page dots and the continue button under an app bar, while useWhatsNewFlow
 * holds the state behind them. The pager reports its page through setPage and that number moves
 * the dots. The button turns the page until the last one, where it marks the version seen and
 * closes.
 */
import { useCallback } from 'react';
import { appTextsOf } from '../../../texts';
import { AppLogo, ScreenWithAppBar, TextScale, useNavigation } from '../../common';
import { PageDots } from './PageDots';
import { useWhatsNewFlow } from './useWhatsNewFlow';
import { WhatsNewPager } from './WhatsNewPager';
import styles from './WhatsNewScreen.module.css';

/** The introduction of the release's features as a page of its own, for narrow screens. */
export function WhatsNewScreen() {
  const texts = appTextsOf();
  const { back } = useNavigation();
  // Stays the same function while back does, so the flow's finishing callback, which depends on
  // it, is not rebuilt on each render.
  const close = useCallback(() => back('/'), [back]);
  const { content, pager, page, setPage, advance } = useWhatsNewFlow(close);

  // Without content there are no items to page through, so an empty main takes the place of the
  // whole screen.
  if (!content) return <main className={styles.empty} />;
  return (
    <ScreenWithAppBar
      title={texts.whatsNew}
      parentPath="/"
      titleClassName={`${TextScale.bodySmall} ${styles.title}`}
    >
      <div className={styles.body}>
        <AppLogo className={styles.logo} />
        <WhatsNewPager
          items={content.items}
          pager={pager}
          onPageChange={setPage}
          label={texts.whatsNew}
          className={styles.pager}
        />
        <PageDots count={content.items.length} current={page} />
        <button type="button" className={styles.continueButton} onClick={advance}>
          {texts.continueButtonLabel}
        </button>
      </div>
    </ScreenWithAppBar>
  );
}
