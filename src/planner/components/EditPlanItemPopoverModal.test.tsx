/*
 * Drives the edit sheet through a small host that opens it for one of two saved items, with a fake
 * API recording what is sent. Each test renders the sheet, opens an item, changes fields through
 * the form helpers and saves. It then checks the recorded PATCH requests, the toast text and
 * whether the sheet was asked to hide. Dates are built from local clock texts and compared as ISO
 * text or local text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeApi, testClient } from '../../../test/fakeApi';
import { at, doubleTap, held, pick, sentLocal, shown } from '../../../test/harness/planFormKit';
import { renderWithProviders } from '../../../test/render';
import { ModalServicesProvider } from '../../components/modals/ModalServicesProvider';
import { queryKeys } from '../../core/api/queryKeys';
import type { PlanItem } from '../../core/api/types';
import { EditPlanItemPopoverModal } from './EditPlanItemPopoverModal';

const PLANNER = '64b7f0c2a1d3e4f5a6b7c8d9';
/**
 * The start and end fall on the same day, 18:30 to 20:00, so that changing one field alone is
 * enough to put the end before the start.
 */
const WITH_END: PlanItem = {
  _id: '64b7f0c2a1d3e4f5a6b7c801',
  type: 'venue_entertainer',
  type_id: { id: '64b7f0c2a1d3e4f5a6b7c8aa' },
  start_date_time: at('2024-06-12 18:30').toISOString(),
  end_date_time: at('2024-06-12 20:00').toISOString(),
  notes: 'Front row',
};
/**
 * Has neither an end nor notes, the case in which the form must show empty boxes.
 */
const NO_END: PlanItem = {
  _id: '64b7f0c2a1d3e4f5a6b7c802',
  type: 'event',
  type_id: { id: '64b7f0c2a1d3e4f5a6b7c8bb' },
  start_date_time: at('2024-06-14 10:00').toISOString(),
};
/**
 * The route carries the first item's id. The tests that save the other item look only at the
 * request that went out, not at its reply.
 */
const PATH = `PATCH /planner/${PLANNER}/plan/${WITH_END._id}`;

/** A list's stand-in: one button per item opens the sheet for it. */
function Host({ hidden }: { hidden: jest.Mock }) {
  // Item and visibility are kept apart, as hiding the sheet leaves the last item in place.
  const [item, setItem] = useState<PlanItem | null>(null);
  const [visible, setVisible] = useState(false);
  return (
    <>
      {[WITH_END, NO_END].map((it) => (
        <Pressable
          key={it._id}
          accessibilityRole="button"
          onPress={() => {
            // Both updates come from one press and are batched, so the sheet becomes visible
            // together with its item.
            setItem(it);
            setVisible(true);
          }}
        >
          <Text>Edit {it.type}</Text>
        </Pressable>
      ))}
      <EditPlanItemPopoverModal
        isVisible={visible}
        hideModal={() => {
          // The mock counts the calls while the state change really closes the sheet.
          hidden();
          setVisible(false);
        }}
        title="Edit Plan item"
        btnLabel="Save"
        plan={item}
        plannerId={PLANNER}
      />
    </>
  );
}

async function renderSheet(
  route: Parameters<typeof fakeApi>[0][string] = {
    body: { message: 'Plan item updated' },
  },
) {
  const sent = fakeApi({ [PATH]: route });
  const client = testClient();
  // Invalidation only marks entries already in the cache; without this seeded plan there would be
  // no query state to check after a save.
  client.setQueryData(queryKeys.plan(PLANNER), { id: PLANNER });
  const hidden = jest.fn();
  await renderWithProviders(
    <ModalServicesProvider>
      <Host hidden={hidden} />
    </ModalServicesProvider>,
    { queryClient: client },
  );
  return { sent, client, hidden };
}

const open = (type: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Edit ${type}` }));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Counts only the saves, whatever other requests are recorded.
 */
const patches = (sent: ReturnType<typeof fakeApi>) => sent.filter((r) => r.method === 'PATCH');

describe('EditPlanItemPopoverModal', () => {
  it('fills from each item in turn: an item without an end leaves both end boxes empty', async () => {
    await renderSheet();
    await open('venue_entertainer');
    expect(await screen.findByText('Edit Plan item')).toBeOnTheScreen();
    expect(['Start Date', 'Start Time', 'End Date', 'End Time'].map(shown)).toEqual([
      '12/06/2024',
      '18:30',
      '12/06/2024',
      '20:00',
    ]);
    expect(screen.getByLabelText('Notes')).toHaveDisplayValue('Front row');
    await fireEvent.press(screen.getByLabelText('Close'));
    await open('event');
    // The form is refilled in an effect after opening, so the new date is waited for before the
    // other boxes are read.
    await waitFor(() => expect(shown('Start Date')).toBe('14/06/2024'));
    // These boxes held 12/06/2024 and 20:00 a moment ago; they are empty because a missing end is
    // reset to null.
    expect([shown('End Date'), shown('End Time')]).toEqual(['', '']);
    expect(screen.getByLabelText('Notes')).toHaveDisplayValue('');
  });

  it('sends the item with its kind and new times, refreshes the plan and closes', async () => {
    const { sent, client, hidden } = await renderSheet();
    await open('venue_entertainer');
    // Only the clock is taken from the new time: the untouched end date, 12 June, joined with
    // 21:15 gives the end expected below.
    await pick('End Time', at('2024-06-12 21:15'));
    await fireEvent.changeText(screen.getByLabelText('Notes'), '');
    await save();
    expect(await screen.findByText('Plan item updated')).toBeOnTheScreen();
    const [request] = patches(sent);
    // The emptied notes have no key in the expected body, and the start comes back as the same ISO
    // text because 18:30 has no seconds to drop.
    expect(request.body).toEqual({
      type_id: WITH_END.type_id!.id,
      type: 'venue_entertainer',
      start_date_time: WITH_END.start_date_time,
      end_date_time: at('2024-06-12 21:15').toISOString(),
    });
    expect(client.getQueryState(queryKeys.plan(PLANNER))?.isInvalidated).toBe(true);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  // The picked 08:17 is not used as an end time, since only the End Time field supplies a clock:
  // 15 June becomes 23:59. In the second case there is no day to attach 23:00 to, and the dash
  // stands for an absent end.
  it.each([
    [
      'an end date without a time ends at 23:59',
      'End Date',
      at('2024-06-15 08:17'),
      '2024-06-15 23:59',
    ],
    ['an end time without an end date sends no end', 'End Time', at('2024-06-14 23:00'), '-'],
  ])('%s', async (_, label, date, end) => {
    const { sent } = await renderSheet();
    await open('event');
    await pick(label, date);
    await save();
    await waitFor(() => expect(patches(sent)).toHaveLength(1));
    const body = patches(sent)[0].body as { end_date_time?: string };
    expect(sentLocal(body.end_date_time)).toBe(end);
  });

  // Moving the start date keeps its 18:30 clock, so the first case compares 13 June 18:30 with an
  // end of 12 June 20:00. The second compares 17:00 with a start of 18:30 on the same day.
  it.each([
    ['a start moved after the end', 'Start Date', at('2024-06-13 09:00')],
    ['a same-day end time before the start', 'End Time', at('2024-06-12 17:00')],
  ])('%s is refused with one toast and nothing sent', async (_, label, date) => {
    const { sent } = await renderSheet();
    await open('venue_entertainer');
    await pick(label, date);
    await save();
    // The query fails on more than one match, so it also proves that the toast appears once.
    expect(await screen.findByText('End date cannot be before start date')).toBeOnTheScreen();
    expect(patches(sent)).toHaveLength(0);
  });

  it('a double tap sends one request', async () => {
    // The reply is held back so that the second tap lands while the first request is still
    // pending.
    const reply = held({ body: { message: 'Plan item updated' } });
    const { sent } = await renderSheet(reply.answer);
    await open('venue_entertainer');
    await doubleTap(screen.getByRole('button', { name: 'Save' }));
    reply.release();
    expect(await screen.findByText('Plan item updated')).toBeOnTheScreen();
    expect(patches(sent)).toHaveLength(1);
  });

  it('a failure shows its message and keeps the sheet open with the values entered', async () => {
    const { hidden } = await renderSheet({
      status: 400,
      body: { message: 'Body field notes: too long' },
    });
    await open('venue_entertainer');
    await fireEvent.changeText(screen.getByLabelText('Notes'), 'Changed');
    await save();
    expect(await screen.findByText('Body field notes: too long')).toBeOnTheScreen();
    // The item and the visibility have not changed, so nothing resets the form and the entered
    // text must survive.
    expect(hidden).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Notes')).toHaveDisplayValue('Changed');
    expect(shown('End Time')).toBe('20:00');
  });
});
