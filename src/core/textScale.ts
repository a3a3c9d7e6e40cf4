/**
 * The app's text scaler: every font size is written in `--app-font-unit`, which is the browser's
 * own text size (1rem over 16 px) times this factor, so both scales multiply.
 */
export function applyTextScale(root: HTMLElement, factor: number): void {
  root.style.setProperty('--app-text-scale', String(factor));
}
