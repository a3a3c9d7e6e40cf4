// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTextsProvider } from '../../texts';
import { BottomSheet } from './BottomSheet';

/**
 * Plays the owner that BottomSheet relies on: the sheet only asks to be closed, and it shuts once
 * `open` comes back false. The spy is called first, then the state changes, so a test can check
 * both the request and its result.
 */
function Harness({
  snapPoints,
  initialSnapIndex,
  withInnerDialog,
  onClose,
}: {
  snapPoints?: number[];
  initialSnapIndex?: number;
  withInnerDialog?: boolean;
  onClose: () => void;
}) {
  const [open, setOpen] = useState(true);
  return (
    <AppTextsProvider locale="en">
      <BottomSheet
        open={open}
        snapPoints={snapPoints}
        initialSnapIndex={initialSnapIndex}
        label="Archive"
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      >
        <p>Sheet content</p>
        {withInnerDialog ? <dialog open aria-label="Inner picker" /> : null}
      </BottomSheet>
    </AppTextsProvider>
  );
}

// Removes each rendered sheet, so that the next test's role queries find only its own.
afterEach(cleanup);

describe('BottomSheet', () => {
  it('opens as a named modal dialog and closes on Escape', () => {
    const onClose = vi.fn();
    render(<Harness onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: 'Archive' }) as HTMLDialogElement;
    expect(dialog.open).toBe(true);
    expect(screen.getByText('Sheet content')).toBeTruthy();
    // Stands in for Escape, which a browser reports to a modal dialog as a cancelable cancel
    // event.
    fireEvent(dialog, new Event('cancel', { cancelable: true }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(dialog.open).toBe(false);
  });

  it('lets the handle expand through the snap points by keyboard, then close', () => {
    const onClose = vi.fn();
    render(<Harness snapPoints={[0.5, 0.9]} onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { hidden: true });
    expect(dialog.style.getPropertyValue('--sheet-height')).toBe('50dvh');
    // From 0.5 the next higher point is 0.9, so the handle reads Expand. At 0.9 no higher point is
    // left, and the same button reads Close.
    fireEvent.click(screen.getByRole('button', { name: 'Expand' }));
    expect(dialog.style.getPropertyValue('--sheet-height')).toBe('90dvh');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('opens at the snap point it is given, and leaves the Escape of a dialog over it to that dialog', () => {
    const onClose = vi.fn();
    render(<Harness snapPoints={[0.5, 0.75, 0.95]} initialSnapIndex={1} withInnerDialog onClose={onClose} />);
    const sheet = screen.getByRole('dialog', { name: 'Archive' });
    expect(sheet.style.getPropertyValue('--sheet-height')).toBe('75dvh');
    // The event's target is the inner dialog, not the sheet, so the sheet's cancel handler returns
    // before calling onClose.
    fireEvent(
      screen.getByRole('dialog', { name: 'Inner picker' }),
      new Event('cancel', { cancelable: true }),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect((sheet as HTMLDialogElement).open).toBe(true);
  });
});
