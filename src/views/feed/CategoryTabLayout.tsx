import type { EmblaCarouselType } from 'embla-carousel';
import { type KeyboardEvent, useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { BatchCategory } from '../../state/records';
import { ContentBox, EdgeFadeOverlay } from '../common';
import { useLayoutDirection } from '../common/useLayoutDirection';
import { useLazyEmblaCarousel } from '../common/useLazyEmblaCarousel';
import { CategoryPage } from './CategoryPage';
import styles from './CategoryTabLayout.module.css';
import {
  centredScrollLeft,
  indicatorBaseWidth,
  measureTabs,
  type TabGeometry,
  unmeasuredTabs,
} from './tabGeometry';

export interface CategoryTabLayoutProps {
  /** The id of the batch the categories belong to. */
  readonly batchId: string;
  readonly categories: readonly BatchCategory[];
}

type Embla = EmblaCarouselType;

/** Where the pager is, in pages: 1.5 is half way between the second and the third page. */
function pagePosition(embla: Embla, count: number): number {
  if (count <= 1) return 0;
  return Math.min(count - 1, Math.max(0, embla.scrollProgress() * (count - 1)));
}

/** The pages on screen now: one at rest, two while the pager moves. */
type VisiblePages = readonly [number, number];

/**
 * A scrolling tab bar over one swipeable page per category. The bar follows the pager: the
 * indicator slides with the swipe and the selected tab is scrolled into view.
 */
export function CategoryTabLayout({ batchId, categories }: CategoryTabLayoutProps) {
  const direction = useLayoutDirection();
  const { viewport, embla, loadNow } = useLazyEmblaCarousel({ direction, align: 'start', duration: 22 });
  const count = categories.length;
  const [selected, setSelected] = useState(0);
  const current = Math.min(selected, Math.max(0, count - 1));
  const [visible, setVisible] = useState<VisiblePages>([0, 0]);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const labels = useRef<(HTMLSpanElement | null)[]>([]);
  const tabRow = useRef<HTMLDivElement>(null);
  const tabScroller = useRef<HTMLDivElement>(null);
  const geometry = useRef<TabGeometry>(unmeasuredTabs);
  const indicator = useRef<HTMLSpanElement>(null);
  const position = useRef(0);
  // The tab chosen so far, also before the pager has loaded.
  const chosen = useRef(0);
  chosen.current = current;
  const id = useId();

  const placeIndicator = useCallback(() => {
    const bar = indicator.current;
    if (bar === null) return;
    const at = position.current;
    const { labels: boxes } = geometry.current;
    const from = boxes[Math.floor(at)];
    const to = boxes[Math.ceil(at)] ?? from;
    if (!from || !to) {
      bar.style.opacity = '0';
      return;
    }
    const fraction = at - Math.floor(at);
    const left = from.left + (to.left - from.left) * fraction;
    const width = from.width + (to.width - from.width) * fraction;
    bar.style.opacity = '1';
    bar.style.transform = `translateX(${left}px) scaleX(${width / indicatorBaseWidth})`;
  }, []);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    const onScroll = () => {
      const at = pagePosition(embla, embla.slideNodes().length);
      position.current = at;
      placeIndicator();
      const next: VisiblePages = [Math.floor(at), Math.ceil(at)];
      setVisible((shown) => (shown[0] === next[0] && shown[1] === next[1] ? shown : next));
    };
    const onReInit = () => {
      onSelect();
      onScroll();
    };
    embla.on('select', onSelect).on('scroll', onScroll).on('reInit', onReInit);
    // A tab tapped while the pager was loading stays chosen: the pager starts at it.
    if (embla.selectedScrollSnap() !== chosen.current) embla.scrollTo(chosen.current, true);
    onReInit();
    return () => {
      embla.off('select', onSelect).off('scroll', onScroll).off('reInit', onReInit);
    };
  }, [embla, placeIndicator]);

  // Labels change width with the font, the language and the selection; each change is read once,
  // when the browser reports it after its layout, and the indicator and the row work from that.
  useLayoutEffect(() => {
    const row = tabRow.current;
    const view = tabScroller.current;
    if (row === null || view === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      geometry.current = measureTabs(row, view, labels.current.slice(0, categories.length));
      placeIndicator();
    });
    for (const node of [row, view, ...labels.current.slice(0, categories.length)]) {
      if (node) observer.observe(node);
    }
    return () => observer.disconnect();
  }, [categories, placeIndicator]);

  useEffect(() => {
    const view = tabScroller.current;
    const left = view === null ? undefined : centredScrollLeft(geometry.current, current, direction);
    if (view !== null && left !== undefined) view.scrollTo({ left, behavior: 'smooth' });
  }, [current, direction]);

  const select = (index: number) => {
    // Known at once: the pager's start-up effects may run before this choice has rendered.
    chosen.current = index;
    setSelected(index);
    if (!embla) {
      loadNow();
      return;
    }
    // A far tab is reached from its neighbour, so the pages between are not drawn on the way.
    const distance = index - embla.selectedScrollSnap();
    if (Math.abs(distance) > 1) embla.scrollTo(index - Math.sign(distance), true);
    embla.scrollTo(index);
  };

  const onTabKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (count === 0) return;
    const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
    let target: number | undefined;
    if (event.key === forward) target = (current + 1) % count;
    else if (event.key === backward) target = (current - 1 + count) % count;
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = count - 1;
    if (target === undefined) return;
    event.preventDefault();
    select(target);
    tabs.current[target]?.focus();
  };

  return (
    <div className={styles.layout}>
      <ContentBox>
        <EdgeFadeOverlay>
          <div ref={tabScroller} className={styles.tabScroller}>
            <div
              ref={tabRow}
              className={`app-tab-bar ${styles.tabRow}`}
              role="tablist"
              tabIndex={-1}
              onKeyDown={onTabKeyDown}
            >
              {categories.map((category, index) => (
                <button
                  key={category.id}
                  ref={(node) => {
                    tabs.current[index] = node;
                  }}
                  id={`${id}-tab-${index}`}
                  type="button"
                  role="tab"
                  className={`app-tab ${styles.tab}`}
                  aria-selected={index === current}
                  aria-controls={`${id}-page-${index}`}
                  tabIndex={index === current ? 0 : -1}
                  data-testid={`feed-tab-${category.categoryId}`}
                  onClick={() => select(index)}
                >
                  <span
                    className={styles.label}
                    ref={(node) => {
                      labels.current[index] = node;
                    }}
                  >
                    {category.categoryName}
                  </span>
                </button>
              ))}
              <span ref={indicator} className={`app-tab-indicator ${styles.indicator}`} aria-hidden="true" />
            </div>
          </div>
        </EdgeFadeOverlay>
      </ContentBox>
      <div className={styles.divider} />
      <div className={styles.pager} ref={viewport} data-swipeable={embla ? true : undefined}>
        <div className={styles.track}>
          {categories.map((category, index) => {
            const shown = index === current || index === visible[0] || index === visible[1];
            return (
              <div
                key={category.id}
                id={`${id}-page-${index}`}
                className={styles.page}
                role="tabpanel"
                aria-labelledby={`${id}-tab-${index}`}
                aria-hidden={index === current ? undefined : true}
                inert={index !== current}
                data-testid={`feed-page-${category.categoryId}`}
              >
                {shown ? <CategoryPage batchId={batchId} category={category} /> : null}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
