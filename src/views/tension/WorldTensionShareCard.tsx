/*
 * Draws the index as a card made to be captured as a picture: a coloured header with degrees,
 * level, bar and scale, then the description, the date line and the service host. It has no state
 * or effects, so a single render gives the finished card, with the bar at its final width.
 * WorldTensionShareDialog mounts it and captures the element around it.
 */
import type { ChaosIndex } from '../../state/records';
import { appTextsOf, newsServiceHost } from '../../texts';
import {
  degreesText,
  drawnFraction,
  tensionColorsOf,
  tensionShadowColor,
} from '../common/tension/tensionLevel';
import styles from './WorldTensionShareCard.module.css';

export interface WorldTensionShareCardProps {
  readonly index: ChaosIndex;
  /**
   * Level name and date line come ready made from the caller, while the card formats the degrees
   * itself.
   */
  readonly levelText: string;
  /**
   * The dialog passes a time in UTC, so the picture does not depend on the time zone of whoever
   * shares it.
   */
  readonly dateLine: string;
}

/** The picture of the index that is shared: laid out at 1176 logical pixels, its texts at fixed sizes. */
export function WorldTensionShareCard({ index, levelText, dateLine }: WorldTensionShareCardProps) {
  const texts = appTextsOf();
  const score = index.chaosIndex;
  // The score picks the colours; cardBackground and cardHeader each serve as the start and end of
  // a gradient.
  const colors = tensionColorsOf(score);
  return (
    <div
      className={styles.outer}
      style={{
        backgroundImage: `linear-gradient(to bottom, ${colors.cardBackground[0]}, ${colors.cardBackground[1]})`,
      }}
    >
      <div
        className={styles.card}
        style={{ boxShadow: `0 16px 48px 0 #00000019, 0 24px 64px -8px ${tensionShadowColor(score)}` }}
      >
        <div
          className={styles.header}
          style={{
            backgroundImage: `linear-gradient(to bottom right, ${colors.cardHeader[0]}, ${colors.cardHeader[1]})`,
          }}
        >
          <div className={styles.heading}>{texts.worldTension.toLocaleUpperCase()}</div>
          <div className={styles.valueRow}>
            <span className={styles.degrees} dir="ltr">
              {degreesText(score)}
            </span>
            <span className={styles.level}>{levelText}</span>
          </div>
          <div className={styles.bar}>
            <div className={styles.barFill} style={{ width: `${drawnFraction(score) * 100}%` }} />
          </div>
          <div className={styles.scale}>
            <span>0</span>
            <span>50</span>
            <span>100</span>
          </div>
        </div>
        <div className={styles.body}>
          <p className={styles.description} dir="auto">
            {index.chaosDescription}
          </p>
          <div className={styles.spacer} />
          <div className={styles.rule} />
          <div className={styles.footer}>
            <span className={styles.dateLine}>{dateLine}</span>
            <span className={styles.host} dir="ltr">
              {newsServiceHost()}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
