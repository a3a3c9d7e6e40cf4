function vibrate(milliseconds: number): void {
  globalThis.navigator?.vibrate?.(milliseconds);
}

/** The selection-click feedback; nothing where the device cannot vibrate. */
export function selectionClickHaptic(): void {
  vibrate(10);
}

/** The light impact that confirms a change of a list; nothing where the device cannot vibrate. */
export function lightImpactHaptic(): void {
  vibrate(15);
}
