// @vitest-environment jsdom
import { cleanup, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure, StoriesLoadError, TransportFailure, TransportFailureKind } from '../../data/client';
import { AppTextsProvider, appTextsForLocale } from '../../texts';
import { ErrorBoundaryView } from './ErrorBoundaryView';
import { ErrorView } from './ErrorView';

const texts = appTextsForLocale('en');

afterEach(cleanup);

describe('ErrorBoundaryView', () => {
  it('shows the error view when a child throws, and builds the child again on retry', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fails = true;
    const onRetry = vi.fn(() => {
      fails = false;
    });
    function Flaky() {
      if (fails) throw 'the feed broke';
      return <p>feed</p>;
    }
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
});

describe('ErrorView', () => {
  const storiesFailure = (kind: TransportFailureKind, message: string) =>
    new RequestFailure(new StoriesLoadError('b1', 'world'), new TransportFailure(kind, message));

  it('shows no details button for a lost connection, and no retry without an action', () => {
    render(<ErrorView error={storiesFailure(TransportFailureKind.connectionError, 'Failed to fetch')} />);
    expect(screen.getByText(texts.checkInternetConnection)).toBeTruthy();
    expect(screen.queryByRole('button', { name: texts.errorDetails })).toBeNull();
    expect(screen.queryByRole('button', { name: texts.retry })).toBeNull();
  });

  it('offers the transport message of a time-out under the details button', () => {
    const retry = vi.fn();
    render(
      <ErrorView
        error={storiesFailure(TransportFailureKind.receiveTimeout, 'No answer in time')}
        retry={retry}
      />,
    );
    const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText(texts.failedToLoadNewsStories('b1', 'world'), exactly)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: texts.errorDetails }));
    expect(within(screen.getByRole('dialog')).getByText('No answer in time')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: texts.okButtonLabel }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: texts.retry }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
