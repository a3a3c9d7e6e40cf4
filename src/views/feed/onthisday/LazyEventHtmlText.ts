import { lazy } from 'react';

/** The sanitiser and the HTML parser load with the first events shown, not with the feed. */
export const LazyEventHtmlText = lazy(() =>
  import('./EventHtmlText').then((module) => ({ default: module.EventHtmlText })),
);
