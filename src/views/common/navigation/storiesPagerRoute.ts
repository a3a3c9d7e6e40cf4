import type { NavigateFunction } from 'react-router';
import { keepExtras } from './navigationExtras';

export const storiesPagerPath = '/stories-page-view';

/** What the stories pager needs: the category's slug, its stories and the one to open. */
export interface StoriesPagerExtras<Story> {
  /** The shown batch, only when the feed shows an earlier one. */
  readonly batchId?: string | undefined;
  readonly category: string;
  readonly stories: readonly Story[];
  readonly initialIndex: number;
}

export function openStoriesPager<Story>(navigate: NavigateFunction, extras: StoriesPagerExtras<Story>): void {
  void navigate(storiesPagerPath, { state: keepExtras(extras) });
}
