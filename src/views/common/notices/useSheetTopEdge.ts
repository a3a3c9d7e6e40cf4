import { useEffect, useState } from 'react';

/**
 * How far the top edge of `sheet` is from the top of the window, followed as the sheet opens,
 * snaps, is dragged or the window resizes; undefined until first seen. The edge is read in a
 * resize observer's callback, after layout, so reading it forces none.
 */
export function useSheetTopEdge(sheet: HTMLElement | undefined): number | undefined {
  const [edge, setEdge] = useState<{ sheet: HTMLElement; top: number } | undefined>(undefined);

  useEffect(() => {
    if (sheet === undefined) return;
    const read = () => setEdge({ sheet, top: Math.max(0, sheet.getBoundingClientRect().top) });
    const observer = new ResizeObserver(read);
    observer.observe(sheet);
    window.addEventListener('resize', read);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', read);
    };
  }, [sheet]);

  return edge !== undefined && edge.sheet === sheet ? edge.top : undefined;
}
