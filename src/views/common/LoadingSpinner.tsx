import { animate } from 'motion';
import { useReducedMotion } from 'motion/react';
import { useEffect, useRef } from 'react';
import spinBody from '../../assets/svg/spin_body.svg';
import spinCircleDark from '../../assets/svg/spin_circle_dark.svg';
import spinCircleLight from '../../assets/svg/spin_circle_light.svg';
import { appTextsOf } from '../../texts';
import styles from './LoadingSpinner.module.css';
import { springOf } from './spinnerSpring';
import { ThemedPicture } from './ThemedPicture';

const holdSeconds = 0.1;
const spring = springOf(1.6, 0.14);

/**
 * The app's spinner: a ring turning clockwise and a figure turning the other way, both driven by
 * one value that holds at 0, springs to 1 (one full turn, so the restart shows no jump) and repeats.
 * With reduced motion it stands still.
 */
export function LoadingSpinner() {
  const texts = appTextsOf();
  const ring = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const reducedMotion = useReducedMotion() ?? false;

  useEffect(() => {
    if (reducedMotion) return;
    let stopped = false;
    let current: { stop(): void } | undefined;
    const show = (t: number) => {
      if (ring.current) ring.current.style.transform = `rotate(${t * 360}deg)`;
      if (body.current) body.current.style.transform = `rotate(${-t * 360}deg)`;
    };
    const cycle = () => {
      show(0);
      const animation = animate(0, 1, { type: 'spring', ...spring, delay: holdSeconds, onUpdate: show });
      current = animation;
      animation.finished.then(
        () => {
          if (!stopped) cycle();
        },
        () => undefined,
      );
    };
    cycle();
    return () => {
      stopped = true;
      current?.stop();
    };
  }, [reducedMotion]);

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
