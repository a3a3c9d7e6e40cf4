import { useReducedMotion } from 'motion/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { afterFirstPaintShown } from '../../../platform/afterFirstPaintShown';
import { lightImpactHaptic } from '../../../platform/haptics';
import { whenIdle } from '../../../platform/idle';
import { useContainer, useController, useHolder } from '../../../state/container/react';
import { whatsNewController, whatsNewVersion } from '../../../state/settings';
import { appTextsOf } from '../../../texts';
import { loadPageTurnAnimation, showNextWhatsNewPage } from './showNextWhatsNewPage';
import { whatsNewContentFor } from './whatsNewContent';

/**
 * What the screen and the dialog share: the content of the version read once, the current page,
 * the bottom button's action, and finishing, which marks the version seen and then closes.
 */
export function useWhatsNewFlow(close: () => void) {
  const texts = appTextsOf();
  const container = useContainer();
  const [version] = useState(() => container.read(whatsNewVersion));
  const content = whatsNewContentFor(version, texts);
  // Watching keeps the holder alive while the view is shown, so leaving without finishing keeps it due.
  useHolder(whatsNewController);
  const controller = useController(whatsNewController);
  const reducedMotion = useReducedMotion() ?? false;
  const pager = useRef<HTMLElement>(null);
  const [page, setPage] = useState(0);
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    // On a first visit this page is the first content: the animation's script waits until that
    // frame is on the screen, so it does not compete with it.
    const cancelPaint = afterFirstPaintShown(() => {
      cancelIdle = whenIdle(() => void loadPageTurnAnimation().catch(() => undefined));
    });
    return () => {
      cancelPaint();
      cancelIdle?.();
    };
  }, []);

  const finishWhatsNew = useCallback(() => {
    lightImpactHaptic();
    // A failed write only means the introduction may show again at the next start.
    controller.markWhatsNewSeen().catch(() => undefined);
    close();
  }, [controller, close]);

  const count = content?.items.length ?? 0;
  const advance = () => {
    const node = pager.current;
    if (page < count - 1 && node) showNextWhatsNewPage(node, reducedMotion);
    else finishWhatsNew();
  };

  return { content, pager, page, setPage, advance, finishWhatsNew };
}
