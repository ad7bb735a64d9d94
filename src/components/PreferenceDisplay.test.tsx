/*
 * Checks the chip list through what a user can see, the checkboxes and their checked state, and
 * through the calls made to `onChange`. `selectedValue` acts as a seed: once taken, the choice
 * lives in the component and each press reports the whole list of chosen names. The last block
 * tests the single chip on its own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PreferenceDisplay, PreferenceOption } from './PreferenceDisplay';
import { ToggleButton } from './ToggleButton';

/**
 * Deliberately not in alphabetical order, so that the sorting test cannot pass by accident.
 */
const GENRES: PreferenceOption[] = [
  { id: 1, name: 'Rock' },
  { id: 2, name: 'Jazz' },
  { id: 3, name: 'Blues' },
];

/**
 * The pattern `/./` finds the text element with at least one character in the chip, and its
 * `children` is the label; the order on screen is kept.
 */
const labelsOf = (found: ReturnType<typeof screen.queryAllByRole>) =>
  found.map((chip) => within(chip).getByText(/./).props.children);
const chips = () => labelsOf(screen.queryAllByRole('checkbox'));
const onChips = () => labelsOf(screen.queryAllByRole('checkbox', { checked: true }));
const press = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('PreferenceDisplay', () => {
  it('shows the chips in alphabetical order', async () => {
    await render(<PreferenceDisplay list={GENRES} selectedValue={[]} />);
    expect(chips()).toEqual(['Blues', 'Jazz', 'Rock']);
  });

  it('without selectedValue shows every chip off, sends no empty first report and starts on a press', async () => {
    const onChange = jest.fn();
    await render(<PreferenceDisplay list={GENRES} onChange={onChange} />);
    expect(chips()).toEqual(['Blues', 'Jazz', 'Rock']);
    expect(onChips()).toEqual([]);
    // A missing `selectedValue` means not seeded yet, which differs from the empty list in the
    // next test: that one is reported.
    expect(onChange).not.toHaveBeenCalled();
    await press('Jazz');
    expect(onChange.mock.calls).toEqual([[['Jazz']]]);
    expect(onChips()).toEqual(['Jazz']);
  });

  it('seeded with an empty list shows every chip off and reports the empty list once', async () => {
    const onChange = jest.fn();
    await render(<PreferenceDisplay list={GENRES} selectedValue={[]} onChange={onChange} />);
    expect(onChips()).toEqual([]);
    // Read from the outside in: one call, with one argument, which is an empty list.
    expect(onChange.mock.calls).toEqual([[[]]]);
  });

  it('seeded with Jazz, pressing Rock and then Jazz reports [Jazz, Rock] and then [Rock]', async () => {
    const onChange = jest.fn();
    const seed = ['Jazz'];
    await render(<PreferenceDisplay list={GENRES} selectedValue={seed} onChange={onChange} />);
    await press('Rock');
    await press('Jazz');
    // The first call is the report of the seed itself, made before any press; the two presses add
    // the second and third.
    expect(onChange.mock.calls).toEqual([[['Jazz']], [['Jazz', 'Rock']], [['Rock']]]);
    // The owner's array must stay untouched, so the component has to work on a list of its own.
    expect(seed).toEqual(['Jazz']);
  });

  it('ignores a selectedValue that changes after the seeding', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(
      <PreferenceDisplay list={GENRES} selectedValue={['Jazz']} onChange={onChange} />,
    );
    await rerender(
      <PreferenceDisplay list={GENRES} selectedValue={['Rock']} onChange={onChange} />,
    );
    expect(onChips()).toEqual(['Jazz']);
    // The one call is the report of the first seed; the changed prop causes no second one.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('takes a seed that arrives later, while nothing is chosen yet', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(<PreferenceDisplay list={GENRES} onChange={onChange} />);
    // Nothing was pressed between the two renders, so the component is still waiting for its seed
    // and takes this one.
    await rerender(
      <PreferenceDisplay list={GENRES} selectedValue={['Rock']} onChange={onChange} />,
    );
    expect(onChips()).toEqual(['Rock']);
    expect(onChange.mock.calls).toEqual([[['Rock']]]);
  });

  it('keeps a chosen name that the list no longer holds in every report', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(
      <PreferenceDisplay list={GENRES} selectedValue={['Jazz']} onChange={onChange} />,
    );
    await rerender(
      <PreferenceDisplay list={GENRES.filter((g) => g.name !== 'Jazz')} onChange={onChange} />,
    );
    expect(chips()).toEqual(['Blues', 'Rock']);
    await press('Blues');
    // Jazz has no chip any more but stays chosen. The names come in the order of choosing, as
    // Blues would stand first if they were sorted.
    expect(onChange).toHaveBeenLastCalledWith(['Jazz', 'Blues']);
  });

  // The choice is held by name and not by `id`, so chips that share a name share their state.
  it('turns two chips of the same name on and off together', async () => {
    await render(
      <PreferenceDisplay
        list={[
          { id: 1, name: 'Jazz' },
          { id: 2, name: 'Jazz' },
        ]}
        selectedValue={[]}
      />,
    );
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Jazz' })[0]);
    expect(onChips()).toEqual(['Jazz', 'Jazz']);
    // Pressing the other chip of the pair turns both off, so it does not matter which of them
    // turned them on.
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Jazz' })[1]);
    expect(onChips()).toEqual([]);
  });

  it('shows no chip without a list and skips options without a name', async () => {
    const { rerender } = await render(<PreferenceDisplay selectedValue={[]} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // The option without a name is dropped, while the one without an `id` still gets its chip.
    await rerender(<PreferenceDisplay list={[{ id: 1 }, { name: 'Soul' }]} selectedValue={[]} />);
    expect(chips()).toEqual(['Soul']);
  });
});

describe('ToggleButton', () => {
  it('flips at once and tells the owner the new state with its label', async () => {
    const onPress = jest.fn();
    // `selected` is given as a text here, and the chip starts out checked.
    await render(<ToggleButton btnLabel="Jazz" selected="yes" onPress={onPress} />);
    const chip = screen.getByRole('checkbox', { name: 'Jazz' });
    expect(chip).toBeChecked();
    await fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledWith(false, 'Jazz');
    // The owner has not rendered again and `selected` is still `"yes"`, so the new state is the
    // button's own.
    expect(screen.getByRole('checkbox', { name: 'Jazz' })).not.toBeChecked();
  });
});
