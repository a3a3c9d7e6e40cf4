import type { AsyncValue, Container } from '../../state/container';
import { whatsNewController } from '../../state/settings';
import { noteWhatsNewOpened, whatsNewDialogMinWidth, whatsNewOpenedInThisRun } from './whatsNewFirst';

export interface WhatsNewOpeners {
  readonly screenWidth: () => number;
  readonly openWhatsNewDialog: () => void;
  readonly go: (location: string) => void;
}

/** Opens the what's-new view when the value becomes true; a value that stays true opens nothing. */
export function showWhatsNewWhenDue(
  previous: AsyncValue<boolean> | undefined,
  next: AsyncValue<boolean>,
  openers: WhatsNewOpeners,
): void {
  if (previous?.value === true) return;
  if (next.value !== true) return;
  noteWhatsNewOpened();
  if (openers.screenWidth() >= whatsNewDialogMinWidth) openers.openWhatsNewDialog();
  else openers.go('/whats-new');
}

/**
 * Puts `showWhatsNewWhenDue` on `whatsNewController` while watched; returns the unsubscribe. A value
 * already due when the listening starts opens the view, once per run: the feed may have learnt it first.
 */
export function listenForWhatsNew(container: Container, openers: WhatsNewOpeners): () => void {
  let previous: AsyncValue<boolean> | undefined = container.read(whatsNewController);
  if (!whatsNewOpenedInThisRun()) showWhatsNewWhenDue(undefined, previous, openers);
  return container.watch(whatsNewController, (next) => {
    showWhatsNewWhenDue(previous, next, openers);
    previous = next;
  });
}
