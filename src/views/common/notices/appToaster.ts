/** The one host of the app's floating messages. */
export const appToasterId = 'app';

/** How long an ordinary notice stays. */
export const noticeDurationMs = 4000;
