import { Toaster, toast } from 'sonner';
import styles from './NoticeHost.module.css';

const noticeDurationMs = 4000;

export interface NoticeOptions {
  readonly testId?: string;
  readonly id?: string;
  readonly durationMs?: number;
}

/** Shows a floating message in the host of that id, for 4 seconds unless told otherwise. */
export function showNotice(hostId: string, message: string, options: NoticeOptions = {}): void {
  toast(message, {
    toasterId: hostId,
    id: options.id,
    duration: options.durationMs ?? noticeDurationMs,
    testId: options.testId,
  });
}

/** Where a screen's floating messages appear: one at a time at the bottom, swiped away sideways. */
export function NoticeHost({ id }: { readonly id: string }) {
  return (
    <Toaster
      id={id}
      position="bottom-center"
      swipeDirections={['left', 'right']}
      visibleToasts={1}
      toastOptions={{ unstyled: true, classNames: { toast: styles.notice, title: styles.message } }}
    />
  );
}
