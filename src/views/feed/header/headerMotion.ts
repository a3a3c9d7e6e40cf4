import { springOf } from '../../common/spinnerSpring';
import { springTiming } from '../../common/springEasing';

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

/** The CSS that draws a motion point, as a keyframe. */
export function motionKeyframe(motion: HeaderMotion): Keyframe {
  const degrees = (motion.rotation * 180) / Math.PI;
  return {
    transform: `translateY(${motion.offset}px) scale(${motion.scale}) rotate(${degrees}deg)`,
    opacity: clamp(motion.opacity, 0, 1),
    filter: `blur(${clamp(motion.blur, 0, 8)}px)`,
  };
}

/** With reduced motion the items only cross-fade. */
export function reducedMotionKeyframe(motion: HeaderMotion): Keyframe {
  return { opacity: clamp(motion.opacity, 0, 1) };
}

/** A critically damped spring that settles in about 200 ms, without overshoot. */
export function headerSpringTiming(): KeyframeAnimationOptions {
  const spring = springTiming(springOf(0.2, 0));
  return { duration: spring.durationMs, easing: spring.easing, fill: 'forwards' };
}

export const reducedHeaderTiming: KeyframeAnimationOptions = {
  duration: 200,
  easing: 'linear',
  fill: 'forwards',
};
