import {
  clearFirstScreenCopy,
  keepFirstScreenCopy as storeFirstScreenCopy,
} from '../../../platform/firstScreenCopySlot';
import { whenIdle } from '../../../platform/idle';
import {
  firstScreenCopyLifetimeMs,
  firstScreenSettingKeys,
} from '../../../state/settings/firstScreenSettings';
import { captureFirstScreen } from './captureFirstScreen';

export interface FirstScreenWatch {
  /** The feed's screen, app bar and tabs included. */
  readonly screen: HTMLElement;
  /** A part whose own changes (a rotating title) leave the copy as good as it was. */
  readonly restless: HTMLElement | null;
  readonly timeTravelling: () => boolean;
}

/** Changes that come in a burst are copied once, when they have stopped for this long. */
const settleMs = 400;

/**
 * The screen a start would show: the latest batch's first tab at its top, with its cards, nothing
 * laid over it.
 */
function showsFirstScreen(watch: FirstScreenWatch): boolean {
  const { screen } = watch;
  if (!screen.isConnected) return false;
  if (location.pathname !== '/' || location.search !== '' || watch.timeTravelling()) return false;
  if (screen.closest('[inert]') !== null || document.querySelector('dialog[open]') !== null) return false;
  const firstTab = screen.querySelector('[role="tab"]');
  if (firstTab?.getAttribute('aria-selected') !== 'true') return false;
  if (screen.querySelector('[role="tabpanel"] article') === null) return false;
  if (screen.querySelector('[role="progressbar"]') !== null) return false;
  for (const element of screen.querySelectorAll('*')) {
    if (element.scrollTop !== 0) return false;
  }
  return true;
}

/**
 * Keeps the copy of the feed's first screen equal to what the feed shows from its cached answers:
 * copied again after every change while that screen shows, and cleared when something changes
 * while it does not (a read mark, another batch), so the next start never paints a stale copy.
 * Returns the stop.
 */
export function keepFirstScreenCopy(watch: FirstScreenWatch): () => void {
  let changed = true;
  let written = '';
  let timer: ReturnType<typeof setTimeout> | undefined;

  const refresh = () => {
    timer = undefined;
    if (showsFirstScreen(watch)) {
      const viewport = { width: innerWidth, height: innerHeight };
      const html = captureFirstScreen(watch.screen, viewport);
      if (html !== written) {
        storeFirstScreenCopy({
          html,
          settingNames: firstScreenSettingKeys,
          lifetimeMs: firstScreenCopyLifetimeMs,
        });
        written = html;
      }
      changed = false;
    } else if (changed) {
      clearFirstScreenCopy();
      written = '';
    }
  };
  const schedule = () => {
    clearTimeout(timer);
    timer = setTimeout(() => whenIdle(refresh), settleMs);
  };
  const observer = new MutationObserver((records) => {
    const restless = watch.restless;
    if (records.every((record) => restless?.contains(record.target))) return;
    changed = true;
    schedule();
  });
  observer.observe(watch.screen, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'aria-selected'],
  });
  // A page going away with changes not yet copied drops its copy (there is no time for a new
  // one) and copies again once it is back.
  const onVisibility = () => {
    if (document.visibilityState === 'visible') {
      if (changed) schedule();
      return;
    }
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    clearFirstScreenCopy();
    written = '';
  };
  document.addEventListener('visibilitychange', onVisibility);
  watch.screen.addEventListener('scrollend', schedule, true);
  window.addEventListener('popstate', schedule);
  schedule();
  return () => {
    clearTimeout(timer);
    observer.disconnect();
    document.removeEventListener('visibilitychange', onVisibility);
    watch.screen.removeEventListener('scrollend', schedule, true);
    window.removeEventListener('popstate', schedule);
  };
}
