import type { AsyncValue, Container } from '../../state/container';
import { whatsNewController } from '../../state/settings';
import { noteWhatsNewPageOpened, whatsNewDialogMinWidth } from './whatsNewFirst';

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
  if (openers.screenWidth() >= whatsNewDialogMinWidth) openers.openWhatsNewDialog();
  else {
    noteWhatsNewPageOpened();
    openers.go('/whats-new');
  }
}

/** Puts `showWhatsNewWhenDue` on `whatsNewController` while watched; returns the unsubscribe. */
export function listenForWhatsNew(container: Container, openers: WhatsNewOpeners): () => void {
  let previous: AsyncValue<boolean> | undefined = container.read(whatsNewController);
  return container.watch(whatsNewController, (next) => {
    showWhatsNewWhenDue(previous, next, openers);
    previous = next;
  });
}
