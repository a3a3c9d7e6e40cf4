// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTextsProvider, appTextsForLocale } from '../../texts';
import { ErrorBoundaryView, onlineSettleMs } from './ErrorBoundaryView';
import { ErrorView } from './ErrorView';

const texts = appTextsForLocale('en');

// Unmounts what each test rendered; otherwise markup left in the document would be matched by the
// screen queries of later tests.
afterEach(cleanup);

/**
 * Shared by the boundary tests, so each sets it before rendering. A flag rather than a render
 * count decides the failure, because React may render a throwing component again before handing
 * over to the boundary.
 */
let flakyFails = true;

function Flaky() {
  // Throws a bare string, not an Error; the details are still expected to read "Error: the feed
  // broke".
  if (flakyFails) throw 'the feed broke';
  return <p>feed</p>;
}

describe('ErrorBoundaryView', () => {
  it('shows the error view when a child throws, and builds the child again on retry', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    flakyFails = true;
    // The boundary calls onRetry before it resets its state, so the child is already mended when
    // it renders again.
    const onRetry = vi.fn(() => {
      flakyFails = false;
    });
    render(
      <AppTextsProvider locale="en">
        <ErrorBoundaryView onRetry={onRetry}>
          <Flaky />
        </ErrorBoundaryView>
      </AppTextsProvider>,
    );

    expect(screen.getByText(texts.oopsSomethingWentWrong)).toBeTruthy();
    expect(screen.getByText(texts.unexpectedError)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: texts.errorDetails }));
    expect(within(screen.getByRole('dialog')).getByText('Error: the feed broke')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: texts.retry }));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(screen.getByText('feed')).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('tries once more soon when the retry made as the device comes online fails at once', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Date is faked with the timers because the boundary compares Date.now() with the time of its
    // last online retry; here 0 ms pass between them, which is under onlineSettleMs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    flakyFails = true;
    // The first retry after coming online still meets the old network; the next one gets through.
    let retries = 0;
    const onRetry = vi.fn(() => {
      retries += 1;
      flakyFails = retries < 2;
    });
    render(
      <ErrorBoundaryView quiet onRetry={onRetry}>
        <Flaky />
      </ErrorBoundaryView>,
    );
    expect(screen.queryByText('feed')).toBeNull();

    // The retry sets retries to 1, so the child fails again as act flushes the render. The
    // boundary has noted the retry time by then, and schedules another after onlineSettleMs
    // instead of quietRetryMs.
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(onRetry).toHaveBeenCalledOnce();
    expect(screen.queryByText('feed')).toBeNull();

    act(() => {
      vi.advanceTimersByTime(onlineSettleMs);
    });
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('feed')).toBeTruthy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
});

describe('ErrorView', () => {
  it('offers no details button when the description has none, and no retry without an action', () => {
    // No provider surrounds the view, so its texts come from someLoadedAppTexts. With an empty
    // message, the exception's name becomes the visible message.
    render(<ErrorView error={new DOMException('', 'NotAllowedError')} />);
    expect(screen.getByText('NotAllowedError')).toBeTruthy();
    expect(screen.queryByRole('button', { name: texts.errorDetails })).toBeNull();
    expect(screen.queryByRole('button', { name: texts.retry })).toBeNull();
  });

  it('shows the details in a dialog that its button closes, and calls the retry action', () => {
    const retry = vi.fn();
    render(<ErrorView error={new RangeError('Invalid time value')} retry={retry} />);
    expect(screen.getByText(texts.unexpectedError)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: texts.errorDetails }));
    const dialog = screen.getByRole('dialog', { name: texts.errorDetails });
    expect(within(dialog).getByRole('heading', { name: texts.errorDetails })).toBeTruthy();
    expect(within(dialog).getByText('RangeError: Invalid time value')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: texts.okButtonLabel }));
    // The dialog element stays mounted; once closed it is hidden, and role queries skip it.
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: texts.retry }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
