import { controller, type Ref } from '../container';
import { SaveFailuresController } from '../errors';

/**
 * How many preference writes have failed in this run. Setters change their value before they
 * write, so the screen already shows a change that a failed write would lose on the next start.
 */
export const settingSaveFailuresController = controller(() => new SaveFailuresController(), {
  name: 'settingSaveFailuresController',
});

/**
 * Waits for a preference write and reports a failure instead of passing it on. The reporter is
 * taken before the write, so a holder disposed meanwhile still reports.
 */
export function reportingFailedSave(ref: Ref, write: Promise<void>): void {
  const failures = ref.controller(settingSaveFailuresController);
  write.catch(() => failures.reportFailedSave());
}
