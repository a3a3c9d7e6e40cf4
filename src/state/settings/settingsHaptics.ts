/** The light tap that confirms a change of the section list; nothing where the device cannot vibrate. */
export function lightHapticTap(): void {
  globalThis.navigator?.vibrate?.(10);
}
