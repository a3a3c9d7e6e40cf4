import { useEffect, useRef } from 'react';
import { useContainer } from '../../../state/container/react';
import { visibleCategoriesController } from '../../../state/news';
import type { CategoryLists } from './categoryLists';
import { saveCategoriesOnLeave } from './saveCategoriesOnLeave';

/**
 * Saves the lists whenever the page goes away: the back button, the browser's back, or a link
 * to another route all unmount it; closing or reloading the tab hides it. A remount in the same
 * task (React's strict checks) is no leave.
 */
export function useSaveCategoriesOnLeave(lists: CategoryLists | undefined): void {
  const container = useContainer();
  const latest = useRef(lists);
  latest.current = lists;
  const mounted = useRef(false);

  useEffect(() => {
    const save = () => {
      const current = latest.current;
      if (current === undefined) return;
      saveCategoriesOnLeave(current, container.read(visibleCategoriesController), (categories) =>
        container.controller(visibleCategoriesController).updateCategories(categories),
      );
    };
    mounted.current = true;
    window.addEventListener('pagehide', save);
    return () => {
      mounted.current = false;
      window.removeEventListener('pagehide', save);
      queueMicrotask(() => {
        if (!mounted.current) save();
      });
    };
  }, [container]);
}
