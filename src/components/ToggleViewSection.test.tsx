/*
 * Checks which button of the segmented control looks selected and which selections reach the
 * owner's handler. Buttons are found by their tab role and label, as a screen reader would find
 * them. Changes come from two sides, presses and re-renders with another value, and the handler's
 * full call list is compared so that extra reports fail too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SelectionId, ToggleViewSection } from './ToggleViewSection';

const labels = { leftBtnLabel: 'List', rightBtnLabel: 'Map', extraBtnLabel: 'Calendar' };
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * queryByRole gives null for a button that is absent or not selected, so both drop out; an empty
 * list means no button looks selected.
 */
const selectedNames = () =>
  ['List', 'Map', 'Calendar'].filter((name) => screen.queryByRole('tab', { name, selected: true }));

describe('ToggleViewSection', () => {
  it('the three-button pill spans its row rather than shrinking to its labels', async () => {
    await render(<ToggleViewSection {...labels} isMapView />);
    const pill = tab('List').parent;
    // The pill's style is an array, so it is flattened before the width is read.
    expect(StyleSheet.flatten(pill?.props.style)).toMatchObject({ width: '100%' });
  });

  it('shown without value selects "left" and reports nothing', async () => {
    const report = jest.fn();
    await render(<ToggleViewSection {...labels} getCurrentTabStatus={report} />);
    expect(selectedNames()).toEqual(['List']);
    expect(report).not.toHaveBeenCalled();
  });

  it('shown with value "right" selects it and reports it once after the first display', async () => {
    const report = jest.fn();
    await render(<ToggleViewSection {...labels} value="right" getCurrentTabStatus={report} />);
    expect(selectedNames()).toEqual(['Map']);
    expect(report.mock.calls).toEqual([['right']]);
  });

  it('reports each press that changes the selection, and none for the selected button', async () => {
    const report = jest.fn();
    await render(<ToggleViewSection {...labels} getCurrentTabStatus={report} />);
    await fireEvent.press(tab('Map'));
    // Pressing the selected button sets the same state again, so nothing new is reported.
    await fireEvent.press(tab('Map'));
    await fireEvent.press(tab('List'));
    expect(report.mock.calls).toEqual([['right'], ['left']]);
    expect(selectedNames()).toEqual(['List']);
  });

  // Columns: title, value before, value after, whether there are three buttons, names that look
  // selected, and all reports since the first display. In the second row "right" is reported at
  // first and "left" once value goes away. In the third, "extra" is held and reported although
  // neither of the two buttons looks selected.
  it.each<
    [string, SelectionId | undefined, SelectionId | undefined, boolean, string[], SelectionId[]]
  >([
    ['"left" to "extra" with three buttons', 'left', 'extra', true, ['Calendar'], ['extra']],
    ['"right" to absent', 'right', undefined, false, ['List'], ['right', 'left']],
    ['to "extra" with two buttons', undefined, 'extra', false, [], ['extra']],
    ['to the current selection', 'right', 'right', false, ['Map'], ['right']],
  ])('an owner changing value %s', async (_, from, to, isMapView, shown, reports) => {
    const report = jest.fn();
    const { rerender } = await render(
      <ToggleViewSection
        {...labels}
        isMapView={isMapView}
        value={from}
        getCurrentTabStatus={report}
      />,
    );
    await rerender(
      <ToggleViewSection
        {...labels}
        isMapView={isMapView}
        value={to}
        getCurrentTabStatus={report}
      />,
    );
    expect(selectedNames()).toEqual(shown);
    expect(report.mock.calls).toEqual(reports.map((id) => [id]));
    // The third button follows isMapView, whatever the value is.
    expect(screen.queryByRole('tab', { name: 'Calendar' }) !== null).toBe(isMapView);
  });

  it('keeps a pressed selection when the owner does not pass it back', async () => {
    const report = jest.fn();
    const { rerender } = await render(
      <ToggleViewSection {...labels} getCurrentTabStatus={report} />,
    );
    await fireEvent.press(tab('Map'));
    // value is undefined before and after, so this render does not reset the pressed selection.
    await rerender(<ToggleViewSection {...labels} getCurrentTabStatus={report} />);
    expect(selectedNames()).toEqual(['Map']);
  });

  it('while disabled ignores presses but still follows value', async () => {
    const report = jest.fn();
    const { rerender } = await render(
      <ToggleViewSection {...labels} disabled getCurrentTabStatus={report} />,
    );
    await fireEvent.press(tab('Map'));
    expect(report).not.toHaveBeenCalled();
    // disabled stops presses only; a changed value still sets the selection and is reported.
    await rerender(
      <ToggleViewSection {...labels} disabled value="right" getCurrentTabStatus={report} />,
    );
    expect(selectedNames()).toEqual(['Map']);
    expect(report.mock.calls).toEqual([['right']]);
  });
});
