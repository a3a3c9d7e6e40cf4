/*
 * Draws the daily scores with uPlot and shows the date and degrees of one day over the line. An
 * effect loads the library, builds the plot into the figure and rebuilds it when the points, the
 * locale tag or the colour scheme change. Touch and key handlers do not write the read-out; they
 * set the plot's cursor, and the setCursor hook in chartOptions turns that cursor into the readOut
 * state. Mouse, touch and keys therefore share one path to the read-out.
 */
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import type uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import type { ChaosHistoryPoint } from '../../state/records';
import { appTextsLocaleOf, appTextsOf, localeTag } from '../../texts';
import { AppTextStyles, useColorScheme } from '../common';
import { degreesText } from '../common/tension/tensionLevel';
import styles from './TensionTrendChart.module.css';
import { shortDate } from './tensionTimes';
import { bottomLabelPositions, pointAt, trendLineGradient } from './trendChartModel';

const chartHeight = 200;

interface ReadOut {
  readonly left: number;
  readonly top: number;
  readonly date: string;
  readonly degrees: string;
}

/** The scores of the recent days as one line over a 0..100 scale; touching it reads a day out. */
export function TensionTrendChart({ points }: { readonly points: readonly ChaosHistoryPoint[] }) {
  const texts = appTextsOf();
  const tag = localeTag(appTextsLocaleOf());
  const scheme = useColorScheme();
  const box = useRef<HTMLElement>(null);
  const chart = useRef<uPlot | undefined>(undefined);
  const [readOut, setReadOut] = useState<ReadOut | undefined>(undefined);
  // Left edge of the plotting area in the viewport, measured at pointer down and reused for the
  // moves of that drag.
  const overLeft = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the chart reads its colours from the page, which follow the scheme
  useEffect(() => {
    const node = box.current;
    if (!node || points.length === 0) return;
    let dispose: (() => void) | undefined;
    // The import can resolve after the effect has been cleaned up; without this flag a plot would
    // then be built that nothing destroys.
    let cancelled = false;
    // The chart library loads with the first chart drawn, not with the screen, which is fetched ahead
    // while the reader is elsewhere.
    void import('uplot').then(
      ({ default: Plot }) => {
        if (cancelled) return;
        const plot = new Plot(chartOptions(node, points, tag, setReadOut), chartData(points), node);
        chart.current = plot;
        const resize = new ResizeObserver(() =>
          plot.setSize({ width: node.clientWidth, height: chartHeight }),
        );
        resize.observe(node);
        dispose = () => {
          resize.disconnect();
          plot.destroy();
          chart.current = undefined;
          setReadOut(undefined);
        };
      },
      // Without the library the screen shows its figures, only not the line.
      () => undefined,
    );
    // Before the library arrives there is only the flag to set; afterwards dispose takes down the
    // observer, the plot and the read-out together.
    return () => {
      cancelled = true;
      dispose?.();
    };
  }, [points, tag, scheme]);

  // Returns after the hooks, so their order stays the same when the list goes from empty to
  // filled.
  if (points.length === 0) return null;

  // A finger or pen that slides along the chart moves the read-out; the chart follows the mouse itself.
  const readAt = (event: PointerEvent) => {
    const plot = chart.current;
    if (!plot || event.pointerType === 'mouse') return;
    // The x values are list indexes, so rounding picks the nearest day: 11.6 gives 12. The clamp
    // then keeps a finger beyond the edge on the first or last day.
    const index = Math.round(plot.posToVal(event.clientX - overLeft.current, 'x'));
    const clamped = Math.min(points.length - 1, Math.max(0, index));
    plot.setCursor({
      left: plot.valToPos(clamped, 'x'),
      top: plot.valToPos(points[clamped]?.score ?? 0, 'y'),
    });
  };
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const plot = chart.current;
    if (!plot || event.pointerType === 'mouse') return;
    // Capture keeps the moves coming when the finger leaves the figure, and onPointerMove takes it
    // as the sign that a drag is on.
    event.currentTarget.setPointerCapture(event.pointerId);
    overLeft.current = plot.over.getBoundingClientRect().left;
    readAt(event);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (event.currentTarget.hasPointerCapture(event.pointerId)) readAt(event);
  };
  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    // A position left of the plot hides the cursor, and the hook clears the read-out when left is
    // negative.
    if (event.pointerType !== 'mouse') chart.current?.setCursor({ left: -10, top: -10 });
  };

  // Arrow keys move the read-out from day to day, as a finger does.
  const onKeyDown = (event: KeyboardEvent) => {
    const plot = chart.current;
    if (!plot) return;
    // Home and End step by the whole length and rely on the clamp: with 30 days and index 12 shown
    // they reach -18 and 42, which become 0 and 29.
    const step = { ArrowRight: 1, ArrowLeft: -1, Home: -points.length, End: points.length }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    // With nothing shown, a step forward begins before the first day and a step back after the
    // last, so ArrowRight shows index 0 and ArrowLeft the last index.
    const shown = plot.cursor.idx ?? (step > 0 ? -1 : points.length);
    const index = Math.min(points.length - 1, Math.max(0, shown + step));
    plot.setCursor({ left: plot.valToPos(index, 'x'), top: plot.valToPos(points[index]?.score ?? 0, 'y') });
  };

  return (
    <section className={styles.box} aria-labelledby="trend-title" data-testid="trend-chart">
      <h2 id="trend-title" className={`${AppTextStyles.emphasisedTitleMedium} ${styles.title}`}>
        {texts.thirtyDayTrend}
      </h2>
      <figure
        ref={box}
        className={styles.chart}
        dir="ltr"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the chart takes arrow keys for its read-out
        tabIndex={0}
        aria-label={texts.thirtyDayTrend}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onBlur={() => chart.current?.setCursor({ left: -10, top: -10 })}
        data-points={points.length}
      >
        {readOut ? (
          <div
            className={styles.readOut}
            style={{ left: readOut.left, top: readOut.top }}
            role="status"
            data-testid="trend-read-out"
          >
            {readOut.date}
            <br />
            {readOut.degrees}
          </div>
        ) : null}
      </figure>
    </section>
  );
}

/**
 * The x column is the position in the list, not the date, so the days are evenly spaced and an x
 * value can index points directly.
 */
function chartData(points: readonly ChaosHistoryPoint[]): uPlot.AlignedData {
  return [points.map((_, i) => i), points.map((point) => point.score)];
}

function chartOptions(
  node: HTMLElement,
  points: readonly ChaosHistoryPoint[],
  tag: string,
  setReadOut: (readOut: ReadOut | undefined) => void,
): uPlot.Options {
  // A canvas does not resolve CSS variables itself, so their values are read here, once for each
  // plot built.
  const style = getComputedStyle(node);
  const outline = style.getPropertyValue('--color-hairline').trim();
  const muted = style.getPropertyValue('--color-muted-foreground').trim();
  // A missing scale gives 0 and an unreadable one NaN; both fall back to 1.
  const scale = Number(style.getPropertyValue('--app-text-scale')) || 1;
  const font = `${11 * scale}px ${style.getPropertyValue('--app-font-body')}`;
  const n = points.length;
  const labelled = bottomLabelPositions(n);
  const grid = { show: true, stroke: halfTransparent(outline), width: 1 };

  return {
    width: node.clientWidth,
    height: chartHeight,
    legend: { show: false },
    select: { show: false, left: 0, top: 0, width: 0, height: 0 },
    scales: {
      // One point still needs a span to draw on; it sits in the middle.
      x: { time: false, range: () => (n === 1 ? [-0.5, 0.5] : [0, n - 1]) },
      y: { range: () => [0, 100] },
    },
    axes: [
      {
        size: 30,
        gap: 8,
        font,
        stroke: muted,
        grid: { show: false },
        ticks: { show: false },
        splits: () => labelled,
        values: (_, splits) =>
          splits.map((x) => {
            const point = pointAt(points, x);
            return point ? shortDate(tag, point.date) : '';
          }),
      },
      {
        size: 35,
        font,
        stroke: muted,
        grid,
        ticks: { show: false },
        splits: () => [0, 25, 50, 75, 100],
        values: (_, splits) => splits.map((value) => String(Math.round(value))),
      },
    ],
    series: [
      {},
      {
        width: 2,
        points: { show: false },
        // The gradient is made while drawing because it spans plot.bbox, which changes with the
        // width.
        stroke: (plot) => lineGradient(plot, points),
      },
    ],
    cursor: {
      y: false,
      points: { show: false },
      drag: { x: false, y: false },
    },
    hooks: {
      setCursor: [
        (plot) => {
          const index = plot.cursor.idx;
          const point = index === null || index === undefined ? undefined : pointAt(points, index);
          if (!point || plot.cursor.left === undefined || plot.cursor.left < 0) {
            setReadOut(undefined);
            return;
          }
          // The read-out sits at the day's own point, not under the pointer. valToPos counts from
          // the plotting area, so that area's offset is added to account for the space the axes
          // take.
          setReadOut({
            left: plot.valToPos(index as number, 'x') + plot.over.offsetLeft,
            top: plot.valToPos(point.score, 'y') + plot.over.offsetTop,
            date: shortDate(tag, point.date),
            degrees: degreesText(point.score),
          });
        },
      ],
    },
  };
}

/**
 * bbox is in canvas pixels, the unit ctx draws in, so the colours span the plotting area from edge
 * to edge at any pixel ratio.
 */
function lineGradient(plot: uPlot, points: readonly ChaosHistoryPoint[]): CanvasGradient {
  const { left, width } = plot.bbox;
  const gradient = plot.ctx.createLinearGradient(left, 0, left + width, 0);
  for (const stop of trendLineGradient(points)) gradient.addColorStop(stop.offset, stop.color);
  return gradient;
}

/** A computed colour ("rgb(r, g, b)" or "#rrggbb") at 50 % opacity, in a form a canvas reads. */
function halfTransparent(color: string): string {
  // For example rgb(10, 20, 30) becomes rgba(10, 20, 30, 0.5), and #112233 becomes #11223380, hex
  // 80 being 128 of 255. A colour in another form comes back unchanged, at its own opacity.
  const rgb = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, 0.5)`;
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}80` : color;
}
