// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { asyncHolder, Controller, computed, controller, createContainer, family } from '.';
import { ContainerProvider, useController, useHolder } from './react';

class Counter extends Controller<number> {
  build() {
    return 0;
  }
  add() {
    // Reads and then sets `state`; the setter is what notifies the watchers.
    this.state += 1;
  }
}

const counter = controller(() => new Counter());
const doubled = computed((ref) => ref.watch(counter) * 2);
/**
 * Shared by the whole module, but only `label` calls it, so the count below belongs to the first
 * test.
 */
const disposed = vi.fn();
const label = asyncHolder(
  async (ref) => {
    ref.onDispose(disposed);
    // Watched before any await, so a click on the counter makes this load run again.
    return `n${ref.watch(counter)}`;
  },
  { autoDispose: true },
);

function View() {
  // Gives the operations without subscribing; the re-renders come from the two `useHolder` calls.
  const operations = useController(counter);
  const text = useHolder(label);
  return (
    <button type="button" onClick={() => operations.add()}>
      {useHolder(doubled)} {text.value ?? 'loading'}
    </button>
  );
}

afterEach(cleanup);

it('renders holders, re-renders on changes and disposes what the view alone watched', async () => {
  const errors = vi.spyOn(console, 'error');
  const { unmount } = render(
    <ContainerProvider container={createContainer()}>
      <View />
    </ContainerProvider>,
  );
  expect(screen.getByRole('button').textContent).toBe('0 loading');
  expect(await screen.findByText('0 n0')).toBeTruthy();

  fireEvent.click(screen.getByRole('button'));
  // The computed value has changed at once, from 0 to 2, while the label still shows `n0`, carried
  // along as its next load runs.
  expect(screen.getByRole('button').textContent).toBe('2 n0');
  expect(await screen.findByText('2 n1')).toBeTruthy();

  unmount();
  // Disposal is checked in a microtask after the last watcher leaves; the async `act` lets it run.
  await act(async () => {});
  // Once when the click rebuilt it, once when the view went away.
  expect(disposed).toHaveBeenCalledTimes(2);
  expect(errors).not.toHaveBeenCalled();
});

const publisherEvents: string[] = [];
/**
 * The family gives the same holder for the same domain, so calling it in a render neither makes a
 * new holder nor starts another load.
 */
const publisherInfo = family((domain: string) =>
  asyncHolder(
    async (ref) => {
      publisherEvents.push(`load ${domain}`);
      ref.onDispose(() => publisherEvents.push(`dispose ${domain}`));
      return `info ${domain}`;
    },
    { autoDispose: true },
  ),
);
let showPublisher: (domain: string) => void = () => {};

function Publisher() {
  const [domain, setDomain] = useState('a.example');
  // Hands the setter out so that the test can change the key from outside the view.
  showPublisher = setDomain;
  return <p>{useHolder(publisherInfo(domain)).value ?? 'loading'}</p>;
}

// StrictMode subscribes, leaves and subscribes again within one task, so the microtask check finds
// a watcher and `a.example` loads once.
it('under StrictMode loads an autoDispose holder once per key and drops it when the view moves on', async () => {
  const { unmount } = render(
    <StrictMode>
      <ContainerProvider container={createContainer()}>
        <Publisher />
      </ContainerProvider>
    </StrictMode>,
  );
  expect(await screen.findByText('info a.example')).toBeTruthy();
  act(() => showPublisher('b.example'));
  expect(await screen.findByText('info b.example')).toBeTruthy();
  await act(async () => {});
  // The render reads the new holder before the old subscription ends, so `load b.example` comes
  // before `dispose a.example`.
  expect(publisherEvents).toEqual(['load a.example', 'load b.example', 'dispose a.example']);
  unmount();
  await act(async () => {});
  expect(publisherEvents.at(-1)).toBe('dispose b.example');
});
