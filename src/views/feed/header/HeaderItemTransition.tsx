import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { prefersReducedMotion } from '../../common/reducedMotion';
import styles from './FeedHeader.module.css';
import {
  enteringMotion,
  type HeaderMotion,
  headerSpringTiming,
  leavingMotion,
  motionKeyframe,
  reducedHeaderTiming,
  reducedMotionKeyframe,
  restMotion,
} from './headerMotion';

export interface HeaderItemTransitionProps {
  readonly children: ReactNode;
  /** A swap is running. */
  readonly switching: boolean;
  /** The item shown now, as opposed to the one coming in. */
  readonly isCurrent: boolean;
}

/**
 * One header item in its swap: the current item rests and, while switching, leaves upwards; the
 * next item comes in from below. A new item jumps to its first point when inserted. The browser
 * runs the animation, so no animation library loads with the first screen.
 */
export function HeaderItemTransition({ children, switching, isCurrent }: HeaderItemTransitionProps) {
  const item = useRef<HTMLDivElement>(null);
  const shown = useRef<HeaderMotion>(isCurrent ? restMotion : enteringMotion);
  const running = useRef<Animation | undefined>(undefined);
  const target = isCurrent && switching ? leavingMotion : restMotion;

  useLayoutEffect(() => {
    const node = item.current;
    const from = shown.current;
    shown.current = target;
    if (!node || typeof node.animate !== 'function' || from === target) return;
    const reduced = prefersReducedMotion();
    const keyframe = reduced ? reducedMotionKeyframe : motionKeyframe;
    running.current?.cancel();
    running.current = node.animate(
      [keyframe(from), keyframe(target)],
      reduced ? reducedHeaderTiming : headerSpringTiming(),
    );
  }, [target]);

  useLayoutEffect(() => () => running.current?.cancel(), []);

  return (
    <div ref={item} className={styles.item} aria-hidden={isCurrent ? undefined : true}>
      {children}
    </div>
  );
}
