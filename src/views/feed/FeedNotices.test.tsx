// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createContainer } from '../../state/container';
import { ContainerProvider } from '../../state/container/react';
import type { ErrorDescription } from '../../state/errors';
import { connectivityController } from '../../state/news';
import { AppTextsProvider } from '../../texts';
import { useOfflineNotice } from './FeedNotices';

/**
 * Gives the hook a component to run in; it renders nothing, so the tests observe it through `show`
 * alone.
 */
function Probe({ show }: { readonly show: (description: ErrorDescription) => void }) {
  useOfflineNotice(show);
  return null;
}

/**
 * Each call builds its own container, so connectivity state does not carry over from one test to
 * the next.
 */
function mount() {
  const container = createContainer();
  const show = vi.fn<(description: ErrorDescription) => void>();
  const view = render(
    <ContainerProvider container={container}>
      <AppTextsProvider locale="en">
        <Probe show={show} />
      </AppTextsProvider>
    </ContainerProvider>,
  );
  const connectivity = container.controller(connectivityController);
  // `act` flushes the React work a change causes before the test goes on to its assertions.
  const set = (connected: boolean) => act(() => connectivity.setConnected(connected));
  return { show, set, view };
}

afterEach(cleanup);

describe('useOfflineNotice', () => {
  it('shows one notice per loss of the connection', () => {
    const { show, set } = mount();
    set(false);
    // Still offline, so this repeat is no new loss and the count stays at 1.
    set(false);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      message: 'Please check your internet connection.',
      details: undefined,
    });

    // Reconnecting shows nothing itself, but makes the next `false` count as a second loss.
    set(true);
    expect(show).toHaveBeenCalledTimes(1);
    set(false);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('stops listening when the screen goes away', () => {
    const { show, set, view } = mount();
    view.unmount();
    // The container outlives the view, so the drop still happens; only the effect's cleanup on
    // unmount keeps `show` from being called.
    set(false);
    expect(show).not.toHaveBeenCalled();
  });
});
