import { type RefObject, useEffect, useState } from 'react';
import { afterNextPaint } from '../../../platform/afterNextPaint';
import { nearestPage, pagerPosition } from './showNextWhatsNewPage';
import { WhatsNewPage } from './WhatsNewPage';
import styles from './WhatsNewPager.module.css';
import type { WhatsNewItem } from './whatsNewContent';

export interface WhatsNewPagerProps {
  readonly items: readonly WhatsNewItem[];
  readonly pager: RefObject<HTMLElement | null>;
  /** Called with the page the pager rests nearest to, whenever it changes. */
  readonly onPageChange: (page: number) => void;
  readonly label: string;
  readonly className?: string;
}

/** The feature pages side by side, one whole page at a time; swiping or arrow keys move between them. */
export function WhatsNewPager({ items, pager, onPageChange, label, className }: WhatsNewPagerProps) {
  // The first picture is the largest thing on screen: the later ones wait until it has painted.
  const [firstPictureSettled, setFirstPictureSettled] = useState(false);
  const [firstPictureSeen, setFirstPictureSeen] = useState(false);
  useEffect(
    () => (firstPictureSettled ? afterNextPaint(() => setFirstPictureSeen(true)) : undefined),
    [firstPictureSettled],
  );
  useEffect(() => {
    const node = pager.current;
    if (!node) return;
    const report = () => onPageChange(Math.min(items.length - 1, nearestPage(pagerPosition(node))));
    node.addEventListener('scroll', report, { passive: true });
    return () => node.removeEventListener('scroll', report);
  }, [pager, onPageChange, items.length]);

  return (
    <section
      ref={pager}
      className={className ? `${styles.pager} ${className}` : styles.pager}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll sideways with the arrow keys
      tabIndex={0}
      aria-roledescription="carousel"
      aria-label={label}
    >
      {items.map((item, index) => (
        <WhatsNewPage
          key={item.title}
          item={item}
          index={index}
          count={items.length}
          pictureHeld={index > 0 && !firstPictureSeen}
          onPictureSettled={index === 0 ? () => setFirstPictureSettled(true) : undefined}
        />
      ))}
    </section>
  );
}
