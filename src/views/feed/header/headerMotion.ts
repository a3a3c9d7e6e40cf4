import type { Transition } from 'motion/react';

/** The animated state of one header item. Rotation is in radians, offset in pixels, down positive. */
export interface HeaderMotion {
  readonly offset: number;
  readonly opacity: number;
  readonly blur: number;
  readonly scale: number;
  readonly rotation: number;
}

export const restMotion: HeaderMotion = { offset: 0, opacity: 1, blur: 0, scale: 1, rotation: 0 };
export const leavingMotion: HeaderMotion = { offset: -40, opacity: 0, blur: 8, scale: 0.85, rotation: -0.05 };
export const enteringMotion: HeaderMotion = { offset: 40, opacity: 0, blur: 8, scale: 0.85, rotation: 0.05 };

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** The style values that draw a motion point. */
export function motionStyle(motion: HeaderMotion) {
  return {
    y: motion.offset,
    opacity: clamp(motion.opacity, 0, 1),
    filter: `blur(${clamp(motion.blur, 0, 8)}px)`,
    scale: motion.scale,
    rotate: (motion.rotation * 180) / Math.PI,
  };
}

/** A critically damped spring that settles in about 200 ms, without overshoot. */
const stiffness = ((2 * Math.PI) / 0.2) ** 2;
export const headerSpring: Transition = {
  type: 'spring',
  mass: 1,
  stiffness,
  damping: 2 * Math.sqrt(stiffness),
  restDelta: 0.001,
  restSpeed: 0.001,
};

/** With reduced motion the items only cross-fade. */
export const reducedHeaderTransition: Transition = { duration: 0.2, ease: 'linear' };

export function reducedMotionStyle(motion: HeaderMotion) {
  return { opacity: clamp(motion.opacity, 0, 1) };
}
