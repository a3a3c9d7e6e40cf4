/** The app's spacing steps in CSS pixels, the same in both themes. */
export const AppSpacing = [2, 4, 6, 8, 12, 16, 20, 24, 32, 36] as const;
