import { motion, useReducedMotion } from 'motion/react';
import type { ReactNode } from 'react';
import styles from './FeedHeader.module.css';
import {
  enteringMotion,
  headerSpring,
  leavingMotion,
  motionStyle,
  reducedHeaderTransition,
  reducedMotionStyle,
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
 * next item comes in from below. A new item jumps to its first point when inserted.
 */
export function HeaderItemTransition({ children, switching, isCurrent }: HeaderItemTransitionProps) {
  const reduced = useReducedMotion() ?? false;
  const style = reduced ? reducedMotionStyle : motionStyle;
  const from = isCurrent ? restMotion : enteringMotion;
  const to = isCurrent && switching ? leavingMotion : restMotion;
  return (
    <motion.div
      className={styles.item}
      initial={style(from)}
      animate={style(to)}
      transition={reduced ? reducedHeaderTransition : headerSpring}
      aria-hidden={isCurrent ? undefined : true}
    >
      {children}
    </motion.div>
  );
}
