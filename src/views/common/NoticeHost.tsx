import { Toaster, toast } from 'sonner';
import styles from './FloatingNotice.module.css';

const defaultDurationMs = 4000;

/** Where a screen's floating messages appear: one at a time, swiped away sideways. */
export function NoticeHost({ id }: { id: string }) {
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

export interface NoticeOptions {
  /** One notice per id: showing it again replaces it. */
  readonly id?: string;
  readonly durationMs?: number;
  readonly testId?: string;
}

/** Shows a floating message in the host with the given id, for four seconds unless told otherwise. */
export function showNotice(hostId: string, message: string, options: NoticeOptions = {}): void {
  toast(message, {
    id: options.id,
    toasterId: hostId,
    duration: options.durationMs ?? defaultDurationMs,
    testId: options.testId,
  });
}
