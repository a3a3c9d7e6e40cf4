/** The one host of the feed's floating messages. */
export const feedToasterId = 'feed';
