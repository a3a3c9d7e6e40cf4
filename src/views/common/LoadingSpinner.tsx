import { useEffect, useRef } from 'react';
import spinBody from '../../assets/svg/spin_body.svg';
import spinCircleDark from '../../assets/svg/spin_circle_dark.svg';
import spinCircleLight from '../../assets/svg/spin_circle_light.svg';
import { appTextsOf } from '../../texts';
import styles from './LoadingSpinner.module.css';
import { prefersReducedMotion } from './reducedMotion';
import { springOf } from './spinnerSpring';
import { springTiming } from './springEasing';
import { ThemedPicture } from './ThemedPicture';

const holdMs = 100;

/**
 * The app's spinner: a ring turning clockwise and a figure turning the other way, both driven by
 * one value that holds at 0, springs to 1 (one full turn, so the restart shows no jump) and repeats.
 * The browser runs the spring; with reduced motion the spinner stands still.
 */
export function LoadingSpinner() {
  const texts = appTextsOf();
  const ring = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (prefersReducedMotion()) return;
    const spring = springTiming(springOf(1.6, 0.14));
    const cycleMs = holdMs + spring.durationMs;
    const holdShare = holdMs / cycleMs;
    const turns = [
      [ring.current, 360],
      [body.current, -360],
    ] as const;
    const animations = turns.flatMap(([layer, degrees]) =>
      layer && typeof layer.animate === 'function'
        ? [
            layer.animate(
              [
                { transform: 'rotate(0deg)', offset: 0 },
                { transform: 'rotate(0deg)', offset: holdShare, easing: spring.easing },
                { transform: `rotate(${degrees}deg)`, offset: 1 },
              ],
              { duration: cycleMs, iterations: Number.POSITIVE_INFINITY },
            ),
          ]
        : [],
    );
    return () => {
      for (const animation of animations) animation.cancel();
    };
  }, []);

  return (
    <div className={styles.spinner} role="progressbar" aria-busy="true" aria-label={texts.loadingLabel}>
      <div ref={ring} className={styles.layer}>
        <ThemedPicture light={spinCircleLight} dark={spinCircleDark} alt="" width={200} height={200} />
      </div>
      <div ref={body} className={styles.layer}>
        <img src={spinBody} alt="" width={200} height={200} />
      </div>
    </div>
  );
}
