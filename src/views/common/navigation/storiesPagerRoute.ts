import type { NavigateFunction } from 'react-router';
import { keepExtras } from './navigationExtras';

export const storiesPagerPath = '/stories-page-view';

/** What the stories pager needs: the category's name, its stories and the one to open. */
export interface StoriesPagerExtras<Story> {
  readonly category: string;
  readonly stories: readonly Story[];
  readonly initialIndex: number;
}

export function openStoriesPager<Story>(navigate: NavigateFunction, extras: StoriesPagerExtras<Story>): void {
  void navigate(storiesPagerPath, { state: keepExtras(extras) });
}
