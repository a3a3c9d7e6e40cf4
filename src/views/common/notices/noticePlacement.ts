/** Space kept between a notice and the sheet below it. */
export const noticeGapPx = 8;
/** The least room above a sheet that holds a one-line notice and its gaps. */
export const noticeRoomPx = 48 + 2 * noticeGapPx;

export type NoticePlacement =
  { readonly kind: 'aboveSheet'; readonly bottomOffset: number } | { readonly kind: 'wait' };

/**
 * Where the notices go while a sheet is open: resting on its top edge (`sheetTop` from the
 * window's top), or held back while that edge is unknown or leaves too little room.
 */
export function placementAboveSheet(
  sheetTop: number | undefined,
  windowHeight = window.innerHeight,
): NoticePlacement {
  if (sheetTop === undefined || sheetTop < noticeRoomPx) return { kind: 'wait' };
  return { kind: 'aboveSheet', bottomOffset: windowHeight - sheetTop + noticeGapPx };
}
