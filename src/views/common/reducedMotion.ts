/** Whether the user asks for less motion; read when an animation starts, so a change applies to the next one. */
export function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}
