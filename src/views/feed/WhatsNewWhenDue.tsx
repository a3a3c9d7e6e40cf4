import { type ComponentType, Suspense, useEffect, useState } from 'react';
import { useContainer } from '../../state/container/react';
import { useNavigation } from '../common';
import { listenForWhatsNew } from './showWhatsNewWhenDue';

/** The dialog form of the what's-new view; it calls `onClosed` once it has closed. */
export type WhatsNewDialogView = ComponentType<{ readonly onClosed: () => void }>;

/** Opens the what's-new view when it turns due while the feed is shown: a dialog on wide screens, else its page. */
export function WhatsNewWhenDue({ dialog: Dialog }: { readonly dialog?: WhatsNewDialogView }) {
  const container = useContainer();
  const { go } = useNavigation();
  const [dialogOpen, setDialogOpen] = useState(false);

  useEffect(
    () =>
      listenForWhatsNew(container, {
        screenWidth: () => window.innerWidth,
        openWhatsNewDialog: () => setDialogOpen(true),
        go: (location) => go(location),
      }),
    [container, go],
  );

  if (!dialogOpen || !Dialog) return null;
  return (
    <Suspense fallback={null}>
      <Dialog onClosed={() => setDialogOpen(false)} />
    </Suspense>
  );
}
