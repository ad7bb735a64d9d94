/*
 * Types into the filter field under fake timers and checks what the field shows at once against
 * what the owner hears after a pause of 200 ms. Many cases concern a report still waiting when
 * something else happens: a clear, a new value from the owner, a press of Add, or removal. Two
 * small owner components, Searcher and Sharer, reproduce how the field's state and its owner's
 * state interact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FilterBar, type FilterBarHandle } from './FilterBar';

/**
 * Finds the field by its placeholder, so each render in these tests has to pass "Search".
 */
const field = () => screen.getByPlaceholderText('Search');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * act applies the updates that the timers cause before the test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('FilterBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each keystroke at once and reports a burst once, 200 ms after the last change', async () => {
    const onChange = jest.fn();
    await render(<FilterBar placeholder="Search" onChange={onChange} />);
    // Each pause of 150 ms is shorter than the delay, so the next keystroke replaces the waiting
    // text. The count starts again at 'jaz': silent at 199 ms, reported at 200.
    await type('j');
    await wait(150);
    await type('ja');
    await wait(150);
    await type('jaz');
    expect(field()).toHaveDisplayValue('jaz');
    await wait(199);
    expect(onChange).not.toHaveBeenCalled();
    await wait(1);
    expect(onChange.mock.calls).toEqual([['jaz']]);
  });

  it('reports twice when a pause of more than 200 ms splits the typing', async () => {
    const onChange = jest.fn();
    await render(<FilterBar placeholder="Search" onChange={onChange} />);
    await type('ja');
    // 300 ms exceeds the delay, so 'ja' goes out before the next keystroke.
    await wait(300);
    await type('jaz');
    await wait(200);
    expect(onChange.mock.calls).toEqual([['ja'], ['jaz']]);
  });

  it('clear empties the field at once and replaces the pending report with one empty report', async () => {
    const onChange = jest.fn();
    await render(<FilterBar placeholder="Search" type="cancel" onChange={onChange} />);
    await type('jaz');
    // 'jaz' has waited 100 of its 200 ms when Clear is pressed. The single empty report at the end
    // shows that it was replaced and not merely followed.
    await wait(100);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field()).toHaveDisplayValue('');
    await wait(500);
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it('an owner clearing the value empties the field and drops the typed report', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(
      <FilterBar placeholder="Search" value="old" onChange={onChange} />,
    );
    expect(field()).toHaveDisplayValue('old');
    await type('oldx');
    // The value goes from "old" to empty while 'oldx' waits, so the owner's change beats the
    // unreported typing.
    await rerender(<FilterBar placeholder="Search" value="" onChange={onChange} />);
    expect(field()).toHaveDisplayValue('');
    await wait(500);
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('');
  });

  it('its own report coming back as the value never overwrites newer typing', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(
      <FilterBar placeholder="Search" value="" onChange={onChange} />,
    );
    await type('jaz');
    await wait(200);
    // The owner's copy now lags one letter behind the field. Taking the returning 'jaz' as a new
    // value would delete the letter just typed.
    await type('jazz');
    // The owner draws the report just delivered after the next letter was typed.
    await rerender(<FilterBar placeholder="Search" value="jaz" onChange={onChange} />);
    expect(field()).toHaveDisplayValue('jazz');
    await wait(200);
    // The waiting 'jazz' also survives that rerender and is reported normally.
    expect(onChange.mock.calls).toEqual([['jaz'], ['jazz']]);
  });

  it('keeps reporting to the first handler and reports nothing after unmount', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = await render(<FilterBar placeholder="Search" onChange={first} />);
    // The handler from the first render stays in use, so an owner's onChange must not rely on
    // values captured in later renders.
    await rerender(<FilterBar placeholder="Search" onChange={later} />);
    await type('a');
    await wait(200);
    expect(first.mock.calls).toEqual([['a']]);
    expect(later).not.toHaveBeenCalled();

    // Leaves a report waiting at unmount; the count of 1 afterwards is the earlier 'a'.
    await type('ab');
    await unmount();
    await wait(500);
    expect(first).toHaveBeenCalledTimes(1);
  });

  // An owner like the entity search: its value stays empty until a report, and a press of one
  // of its rows empties the field.
  function Searcher({ onChange }: { onChange: (text: string) => void }) {
    const field = useRef<FilterBarHandle>(null);
    const [name, setName] = useState('');
    return (
      <>
        <FilterBar
          ref={field}
          placeholder="Search"
          value={name}
          onChange={(text) => {
            onChange(text);
            setName(text);
          }}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // While name is still empty, setName('') changes nothing and the value prop can't tell
            // the field to empty itself. Calling clear through the ref reaches the field directly.
            field.current?.clear();
            setName('');
          }}
        >
          <Text>Row</Text>
        </Pressable>
        <Text>name: {name}</Text>
      </>
    );
  }

  it('an owner emptying the field drops the report still waiting, also while its value is empty', async () => {
    const onChange = jest.fn();
    await render(<Searcher onChange={onChange} />);
    await type('b');
    // 'b' has 50 ms left when the row is pressed. If it survived, it would be reported within the
    // 500 ms below and fill name again.
    await wait(150);
    await fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(field()).toHaveDisplayValue('');
    await wait(500);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('name:')).toBeTruthy();
    // Typing afterwards reports as before.
    await type('bay');
    await wait(200);
    expect(onChange.mock.calls).toEqual([['bay']]);
  });

  // An owner like the share screen: stores each report and reads it when Add is pressed.
  function Sharer({ isLoading = false, added }: { isLoading?: boolean; added: jest.Mock }) {
    // The onPressAdd closure sees email as it was at the latest render. The field must therefore
    // deliver its waiting text, and the owner must render again, before onPressAdd is called;
    // otherwise an old address is added.
    const [email, setEmail] = useState('');
    return (
      <>
        <FilterBar
          placeholder="Search"
          type="add"
          value={email}
          onChange={setEmail}
          isLoading={isLoading}
          onPressAdd={() => added(email)}
        />
        <Text>stored: {email}</Text>
      </>
    );
  }

  it('Add first delivers the half-waited text, so the owner adds what is in the field', async () => {
    const added = jest.fn();
    await render(<Sharer added={added} />);
    await type('ana@solvara.test');
    // After 50 ms the typed address is in the field but not yet stored by the owner.
    await wait(50);
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(added.mock.calls).toEqual([['ana@solvara.test']]);
    expect(screen.getByText('stored: ana@solvara.test')).toBeTruthy();
    await wait(500);
    // Letting the original delay run out shows that it doesn't trigger a second add.
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('Add shows a spinner and does nothing while loading', async () => {
    const added = jest.fn();
    await render(<Sharer added={added} isLoading />);
    await type('ana@solvara.test');
    // Found by its accessible name, which stays "Add" while the spinner replaces the visible word.
    const add = screen.getByRole('button', { name: 'Add' });
    expect(screen.queryByText('Add')).toBeNull();
    expect(add).toBeBusy();
    await fireEvent.press(add);
    expect(added).not.toHaveBeenCalled();
  });

  it('shows the back arrow by default and leaves the action slot empty without a type', async () => {
    const onBack = jest.fn();
    const { rerender } = await render(<FilterBar placeholder="Search" onBack={onBack} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The pattern matches either action, so one query shows that the slot is empty.
    expect(screen.queryByRole('button', { name: /Clear|Add/ })).toBeNull();
    await rerender(<FilterBar placeholder="Search" showBackArrow={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
