export interface SpringPhysics {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** The spring of a perceived duration (seconds) and a bounce, with mass 1. */
export function springOf(durationSeconds: number, bounce: number): SpringPhysics {
  const stiffness = ((2 * Math.PI) / durationSeconds) ** 2;
  const dampingFactor = bounce > 0 ? 1 - bounce : 1 / (1 + bounce);
  return { mass: 1, stiffness, damping: 2 * Math.sqrt(stiffness) * dampingFactor };
}
