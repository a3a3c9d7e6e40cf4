/*
 * Draws a score as a horizontal bar with a marker at the end of the fill. drawnFraction turns the
 * score into a target, and an effect moves the drawn fraction there by spring, or at once when
 * reduced motion is asked for. Bar and scale are hidden from screen readers.
 */
import { animate } from 'motion';
import { useReducedMotion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { TextScale, useLayoutDirection } from '../common';
import { drawnFraction, tensionBarGradient } from '../common/tension/tensionLevel';
import styles from './TensionGauge.module.css';

/** A critically damped spring of period 0.8 s. */
const stiffness = (4 * Math.PI ** 2) / 0.8 ** 2;
/**
 * With mass 1, critical damping is twice the root of the stiffness: here about 15.7 for 61.7, so
 * from rest the fill settles without swinging past the score.
 */
const gaugeSpring = {
  type: 'spring',
  mass: 1,
  stiffness,
  damping: 2 * Math.sqrt(stiffness),
  restDelta: 0.001,
  restSpeed: 0.001,
} as const;

/** The score as a bar filled from the start edge; the fill springs from where it is to the score. */
export function TensionGauge({ score }: { readonly score: number }) {
  const direction = useLayoutDirection();
  const reduced = useReducedMotion() ?? false;
  const target = drawnFraction(score);
  const [fraction, setFraction] = useState(reduced ? target : 0);
  // The last drawn value, kept outside state so that the effect can start from it without
  // depending on fraction, which would restart the spring on every frame.
  const current = useRef(fraction);

  useEffect(() => {
    if (reduced) {
      current.current = target;
      setFraction(target);
      return;
    }
    const animation = animate(current.current, target, {
      ...gaugeSpring,
      onUpdate: (value) => {
        current.current = value;
        setFraction(value);
      },
    });
    return () => animation.stop();
  }, [target, reduced]);

  const percent = `${fraction * 100}%`;
  return (
    <div className={styles.gauge} data-testid="tension-gauge" data-fraction={target}>
      <div className={styles.bar} aria-hidden="true">
        <div
          className={styles.fill}
          style={{ inlineSize: percent, backgroundImage: tensionBarGradient(score, direction) }}
        />
        <div className={styles.marker} style={{ insetInlineStart: `clamp(0px, ${percent}, 100% - 2px)` }} />
      </div>
      <div className={`${styles.scale} ${TextScale.labelLarge}`} aria-hidden="true">
        <span>0</span>
        <span>50</span>
        <span>100</span>
      </div>
    </div>
  );
}
