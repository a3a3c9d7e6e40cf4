/** Scales text by the device's own text size and the app's text-size level. */
export class AppTextScaler {
  constructor(
    /** The device's factor: the browser's root font size over its 16-pixel default. */
    readonly deviceFactor: number,
    /** The factor of the chosen text-size level. */
    readonly factor: number,
  ) {}

  scale(fontSize: number): number {
    return fontSize * this.deviceFactor * this.factor;
  }
}

/** The text-size factor as the CSS custom property every font size multiplies. */
export function applyTextScale(root: HTMLElement, factor: number): void {
  root.style.setProperty('--app-text-scale', String(factor));
}
