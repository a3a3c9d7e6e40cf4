import { lazy } from 'react';

/** The sanitiser and the HTML parser load with the on-this-day tab, not with the first script. */
export const LazyEventHtmlText = lazy(() =>
  import('./EventHtmlText').then((module) => ({ default: module.EventHtmlText })),
);
