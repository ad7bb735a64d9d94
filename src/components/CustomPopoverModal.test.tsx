/*
 * Checks the generic bottom sheet through the buttons and texts it shows, then the two tooltip
 * components. The sheet cases pin down which layout each modalType gives and that hiding is left
 * to the owner. The tooltip cases open the help text with a press and look for the built-in,
 * translated or owner-given wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { installFakeBackEnd } from '../../test/fakeBackEnd';
import { renderWithProviders } from '../../test/render';
import { CustomPopoverModal, type CustomPopoverModalProps } from './CustomPopoverModal';
import { ModalServicesProvider } from './modals/ModalServicesProvider';
import { Tooltip } from './Tooltip';
import { TooltipPopover } from './TooltipPopover';

/**
 * isVisible comes before the spread, so a case can override it with false, as the last sheet case
 * does.
 */
const renderSheet = (props: CustomPopoverModalProps) =>
  renderWithProviders(
    <ModalServicesProvider>
      <CustomPopoverModal isVisible {...props} />
    </ModalServicesProvider>,
  );

/**
 * Lists the accessibility labels in tree order. A button with just a visible text has no such
 * label and gives an empty entry, so the list shows both how many buttons there are and where the
 * close icon stands.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');

describe('CustomPopoverModal', () => {
  it('shows free content with the close icon, and no ready layout', async () => {
    // The children win although modalType names a ready layout.
    await renderSheet({ modalType: 'success', children: <Text>Filter form</Text> });
    expect(screen.getByText('Filter form')).toBeOnTheScreen();
    expect(buttons()).toEqual(['Close']);
    expect(screen.queryByText('Add title')).not.toBeOnTheScreen();
  });

  it('"success" shows its defaults; the button calls its handler without hiding', async () => {
    const onPressSuccess = jest.fn();
    const hideModal = jest.fn();
    await renderSheet({ modalType: 'success', onPressSuccess, hideModal });
    expect(screen.getByRole('header')).toHaveTextContent('Add title');
    await fireEvent.press(screen.getByText('Add text'));
    expect(onPressSuccess).toHaveBeenCalledTimes(1);
    // The success button hands control to its own handler alone; an owner that wants the sheet
    // gone must hide it from there.
    expect(hideModal).not.toHaveBeenCalled();
    expect(screen.getByText('Add title')).toBeOnTheScreen();
  });

  it('"custom" shows both buttons only with a left label', async () => {
    const onPressLeftButton = jest.fn();
    await renderSheet({
      modalType: 'custom',
      title: 'Invitation',
      modelMessage: 'Join the plan?',
      modelErrorMessage: 'Could not answer',
      addBtnLabelLeft: 'Accept',
      addBtnLabelRight: 'Reject',
      onPressLeftButton,
    });
    for (const text of ['Invitation', 'Join the plan?', 'Could not answer', 'Accept', 'Reject']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByText('Accept'));
    expect(onPressLeftButton).toHaveBeenCalledTimes(1);
  });

  it('"custom" without a left label shows the right button alone; loading ignores presses', async () => {
    const onPressRightButton = jest.fn();
    await renderSheet({ modalType: 'custom', rightButtonLoading: true, onPressRightButton });
    expect(buttons()).toEqual(['Close', '']);
    // While loading, a spinner replaces the label, so the button can't be found by text. It is
    // taken by position, after the close icon at index 0.
    const right = screen.getAllByRole('button')[1];
    expect(right).toBeDisabled();
    await fireEvent.press(right);
    expect(onPressRightButton).not.toHaveBeenCalled();
  });

  it('any other type shows only the close icon', async () => {
    await renderSheet({ modalType: 'other' });
    expect(buttons()).toEqual(['Close']);
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
  });

  it('only its owner hides it: the close icon calls hideModal once, system back does nothing', async () => {
    const hideModal = jest.fn();
    await renderSheet({ modalType: 'success', hideModal });
    // React Native delivers Android's back button as this device event, so emitting it imitates
    // the press. act lets resulting updates settle before the assertion.
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(hideModal).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(hideModal).toHaveBeenCalledTimes(1);
    // hideModal is a mock that leaves isVisible true, so the sheet stays on screen after the call.
    expect(screen.getByText('Add title')).toBeOnTheScreen();
  });

  it('shows nothing while not visible', async () => {
    await renderSheet({ isVisible: false, modalType: 'success' });
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('tooltips', () => {
  // Both patterns match just the opening words, so the rest of each help text can change without
  // breaking the test.
  const RECOMMENDATIONS = /^These recommendations are based on your choices/;
  const PLANNER = /^Your Planner will help you organize/;

  it.each([
    ['without planDetails', false, RECOMMENDATIONS],
    ['with planDetails', true, PLANNER],
  ])('TooltipPopover %s opens its help text on a press', async (_, planDetails, text) => {
    await renderWithProviders(<TooltipPopover planDetails={planDetails} />);
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    // findByText retries until the text appears, so the popover may open some time after the
    // press.
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('TooltipPopover shows the translation under its key', async () => {
    // Set up before the render so that the translation request meets this answer. The entry is
    // picked by its key, and the text comes from eng under value.
    installFakeBackEnd({
      'GET /ui-translation': () => ({
        body: { data: { results: [{ key: 'tooltip_message', value: { eng: 'Picked for you' } }] } },
      }),
    });
    await renderWithProviders(<TooltipPopover />);
    await fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    expect(await screen.findByText('Picked for you')).toBeOnTheScreen();
  });

  it('Tooltip shows the text its owner gives; a tap outside closes it', async () => {
    await renderWithProviders(<Tooltip>Prices include tax</Tooltip>);
    await fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    expect(await screen.findByText('Prices include tax')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // queryByText is needed here because getByText would throw once the text is gone.
    expect(screen.queryByText('Prices include tax')).not.toBeOnTheScreen();
  });
});
