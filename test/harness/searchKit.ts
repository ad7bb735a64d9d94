// Test harness of the search screens: typing into the one search field past its 200 ms quiet
// time (fake timers), replies held back until the test settles them, and the sent searches.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, pairs, type Answer, type SentRequest } from '../fakeApi';
import type { EntityRecord } from '../../src/core/api/types';

/** `count` records named "<kind> <n>" from `from` on, each with its own `_id`. */
export const records = (kind: string, count: number, from = 0): EntityRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `${kind}${from + i}`,
    name: `${kind} ${from + i}`,
  }));

export const grouped = (data: Record<string, EntityRecord[]>): Answer => ok({ data });

/** A reply that waits until the test settles it. */
export function deferred() {
  let settle!: (answer: Answer) => void;
  const answer = new Promise<Answer>((resolve) => {
    settle = resolve;
  });
  return { answer, settle: (a: Answer) => act(async () => settle(a)) };
}

export const searchField = () => screen.getByDisplayValue(/.*/);

/** Types `text` and lets the field's quiet time pass. */
export async function typeSearch(text: string) {
  await fireEvent.changeText(searchField(), text);
  await act(async () => jest.advanceTimersByTime(200));
}

/** The query pairs of each request to `path`, in order. */
export const queriesTo = (sent: SentRequest[], path: string) =>
  sent.filter((r) => r.path === path).map((r) => pairs(r.query));

/** The cancel signal of the latest request sent. */
export const lastSignal = () => {
  const calls = jest.mocked(global.fetch).mock.calls;
  return (calls[calls.length - 1][1] as RequestInit).signal;
};

/** The records a list holds (the test renderer lays nothing out, so it draws only a few). */
export const listRows = (testID: string) =>
  (screen.getByTestId(testID).props.data as EntityRecord[]).map((r) => r.name);
