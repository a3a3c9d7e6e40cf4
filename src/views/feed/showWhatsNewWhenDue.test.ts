/*
 * Checks which changes of the held value open the what's-new view, and in which form. `run` hands
 * a previous and a next value straight to `showWhatsNewWhenDue` with mock openers, so no container
 * or listening takes part. The function records an opening but does not read that record, so the
 * cases hold in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncValue } from '../../state/container';
import { showWhatsNewWhenDue } from './showWhatsNewWhenDue';

const loading = AsyncValue.loading<boolean>();
const due = AsyncValue.data(true);
const notDue = AsyncValue.data(false);
const reloadingDue = AsyncValue.loading<boolean>().withPrevious(due);
const failed = AsyncValue.error<boolean>(new Error('store unreadable'));

/**
 * The default width of 390 is below the 600 from which a dialog opens, so the table's cases can
 * judge by `go` alone.
 */
function run(previous: AsyncValue<boolean> | undefined, next: AsyncValue<boolean>, screenWidth = 390) {
  const openers = { screenWidth: () => screenWidth, openWhatsNewDialog: vi.fn(), go: vi.fn() };
  showWhatsNewWhenDue(previous, next, openers);
  return openers;
}

describe('showWhatsNewWhenDue', () => {
  it.each([
    ['absent to due', undefined, due, true],
    ['loading to due', loading, due, true],
    ['not due to due', notDue, due, true],
    ['due to due, as on a rebuild', due, due, false],
    ['due to reloading with due', due, reloadingDue, false],
    ['loading to not due', loading, notDue, false],
    ['loading to failed', loading, failed, false],
  ])('%s', (_, previous, next, opens) => {
    expect(run(previous, next).go.mock.calls).toEqual(opens ? [['/whats-new']] : []);
  });

  it('opens a dialog from 600 pixels on', () => {
    expect(run(notDue, due, 599).openWhatsNewDialog).not.toHaveBeenCalled();
    const wide = run(notDue, due, 600);
    expect(wide.openWhatsNewDialog).toHaveBeenCalledTimes(1);
    expect(wide.go).not.toHaveBeenCalled();
  });
});
