/*
 * Renders a fixed card with a title, a message and a button that opens the source repository's
 * address. The address is read from the container inside the click handler, so each click uses the
 * value held at that moment, not one kept from the render.
 */
import { useContainer } from '../../../state/container/react';
import { appAddressesHolder, openLink } from '../../../state/settings';
import { appTextsOf } from '../../../texts';
import styles from './SourceInfoMissingCard.module.css';

/** Shown for a publisher the service knows nothing about, with a way to contribute. */
export function SourceInfoMissingCard() {
  const texts = appTextsOf();
  const container = useContainer();
  return (
    <div className={styles.card} data-testid="source-info-missing">
      <h4 className={styles.title}>{texts.helpImproveOurDatabase}</h4>
      <p className={styles.message}>{texts.noSourceInformationYet}</p>
      <button
        type="button"
        className={styles.contribute}
        onClick={() => void openLink(container, container.read(appAddressesHolder).sourceRepository)}
      >
        {texts.contributeInformation}
      </button>
    </div>
  );
}
