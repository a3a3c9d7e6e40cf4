/** The host of the world-tension screen's floating messages. */
export const tensionNoticeHostId = 'world-tension';

/** The host inside the share dialog, which lies above the screen while it is open. */
export const shareDialogNoticeHostId = 'world-tension-share';
