import { useSyncExternalStore } from 'react';

export type LayoutDirection = 'ltr' | 'rtl';

function subscribe(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  return () => observer.disconnect();
}

function snapshot(): LayoutDirection {
  return document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}

/** The writing direction of the page, which the root view sets from the interface language. */
export function useLayoutDirection(): LayoutDirection {
  return useSyncExternalStore(subscribe, snapshot, () => 'ltr');
}
