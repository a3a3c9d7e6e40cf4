/**
 * The animation library is not needed for the first page to show: it loads once the page is up and
 * the browser idle, before the first turn.
 */
export const loadPageTurnAnimation = () => import('motion');

/** The page a pager rests at: its real position rounded, halves away from zero. */
export function nearestPage(position: number): number {
  return Math.sign(position) * Math.round(Math.abs(position));
}

/** The pager's position in pages; scrolling runs negative in a right-to-left layout. */
export function pagerPosition(pager: HTMLElement): number {
  const width = pager.clientWidth || 1;
  return Math.abs(pager.scrollLeft) / width;
}

/** Moves the pager one page on in 300 ms, at once where motion is reduced. */
export function showNextWhatsNewPage(pager: HTMLElement, reducedMotion: boolean): void {
  const width = pager.clientWidth;
  const sign = getComputedStyle(pager).direction === 'rtl' ? -1 : 1;
  const target = sign * (nearestPage(pagerPosition(pager)) + 1) * width;
  if (reducedMotion) {
    pager.scrollLeft = target;
    return;
  }
  // Snapping would pull the pager back to a page at every step of the animation.
  pager.style.scrollSnapType = 'none';
  const done = () => {
    pager.style.scrollSnapType = '';
  };
  loadPageTurnAnimation().then(
    ({ animate }) =>
      animate(pager.scrollLeft, target, {
        duration: 0.3,
        ease: [0.42, 0, 0.58, 1],
        onUpdate: (value) => {
          pager.scrollLeft = value;
        },
        onComplete: done,
      }),
    () => {
      // Without the library the page turns all the same, only without the glide.
      pager.scrollLeft = target;
      done();
    },
  );
}
