// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createContainer } from '../../../state/container';
import { ContainerProvider } from '../../../state/container/react';
import { timeTravelController } from '../../../state/news';
import { DateTime } from '../../../state/records';
import { AppTextsProvider, appTextsForLocale } from '../../../texts';
import { TimeTravelHeader } from './TimeTravelHeader';

// Fixes the zone before a test formats a date, so the expected day does not depend on the machine:
// 02:30 UTC less four hours of summer time is 22:30 the day before.
process.env.TZ = 'America/New_York';

function mount(createdAt: DateTime | undefined) {
  const container = createContainer();
  const timeTravel = container.controller(timeTravelController);
  // The batch is selected before rendering, so the first draw already shows it. Without a creation
  // time nothing is selected at all.
  if (createdAt) timeTravel.selectTimeTravelBatch('batch_20251003_1', createdAt, '2025-10-03.1');
  const view = render(
    <ContainerProvider container={container}>
      <AppTextsProvider locale="de">
        <TimeTravelHeader />
      </AppTextsProvider>
    </ContainerProvider>,
  );
  return { container, view };
}

// Unmounts each test's tree; a button left from the first test would break the second one's check
// that there is none.
afterEach(cleanup);

describe('TimeTravelHeader', () => {
  it('shows the local date of the shown batch and goes back to the latest one on a tap', () => {
    // 02:30 UTC on 3 October is still 2 October in New York.
    const { container } = mount(DateTime.fromDate(new Date('2025-10-03T02:30:00Z'), true));
    const header = screen.getByRole('button');
    // The date and the label run together because textContent joins the nodes without a space.
    expect(header.textContent).toBe(`2. Okt. 2025${appTextsForLocale('de').backToToday}`);

    fireEvent.click(header);

    // Read from the same container the header was given, which shows that the tap changed the
    // shared state.
    expect(container.read(timeTravelController).active).toBe(false);
  });

  it('is an empty box while the selection has no creation time', () => {
    const { view } = mount(undefined);
    expect(screen.queryByRole('button')).toBeNull();
    expect(view.container.textContent).toBe('');
  });
});
