import { type OrientationChoice, setAllowedOrientations } from '../platform/systemUi/orientation';

/** Tablets (shortest side over 600 logical pixels) may rotate; phones stay portrait-up. */
export function orientationChoiceFor(width: number, height: number): OrientationChoice {
  return Math.min(width, height) > 600 ? 'all' : 'portraitUp';
}

export function applyOrientationPolicy(): void {
  setAllowedOrientations(orientationChoiceFor(window.innerWidth, window.innerHeight));
}

/** Runs the policy once, after the first frame is drawn. */
export function registerOrientationPolicy(): void {
  requestAnimationFrame(() => requestAnimationFrame(applyOrientationPolicy));
}
