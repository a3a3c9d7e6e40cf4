import type { Navigation } from './appNavigation';

export const storiesPagerPath = '/stories-page-view';

/** What the stories pager needs: the category's slug, its stories and the one to open. */
export interface StoriesPagerExtras<Story> {
  /** The shown batch, only when the feed shows an earlier one. */
  readonly batchId?: string | undefined;
  readonly category: string;
  readonly stories: readonly Story[];
  readonly initialIndex: number;
}

export function openStoriesPager<Story>(navigation: Navigation, extras: StoriesPagerExtras<Story>): void {
  navigation.go(storiesPagerPath, { extras });
}
