/*
 * Renders the button alone and checks what a user would notice: label and icon, background colour,
 * busy state, and whether a press reaches the handler. A table sends combinations of type, loading
 * and disabled through one test body, while separate cases cover the defaults, the end of loading,
 * style precedence and the accessible name. Colours are compared with the theme and DISABLED_GREY,
 * so a palette change doesn't break the expectations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { colors } from '../core/theme';
import { ButtonBox, DISABLED_GREY } from './ButtonBox';

/**
 * Queries afresh at each call, so an assertion after a rerender sees the current element.
 */
const button = () => screen.getByRole('button');

describe('ButtonBox', () => {
  it('without props is a primary "Click" button that does nothing when pressed', async () => {
    await render(<ButtonBox />);
    expect(screen.getByText('Click')).toHaveStyle({ color: colors.white });
    expect(button()).toHaveStyle({ backgroundColor: colors.primary });
    // No handler is passed, so this step passes as long as the press doesn't throw.
    await fireEvent.press(button());
  });

  // Disabled decides the grey background, loading decides whether label and icon are there, and
  // either one stops the press. A loading primary button that isn't disabled therefore keeps
  // colors.primary while onPress stays at 0 calls.
  it.each`
    btnType        | isLoading | disabled | label    | pressed  | background
    ${'primary'}   | ${false}  | ${false} | ${true}  | ${true}  | ${colors.primary}
    ${'primary'}   | ${false}  | ${true}  | ${true}  | ${false} | ${DISABLED_GREY}
    ${'primary'}   | ${true}   | ${false} | ${false} | ${false} | ${colors.primary}
    ${'primary'}   | ${true}   | ${true}  | ${false} | ${false} | ${DISABLED_GREY}
    ${'secondary'} | ${false}  | ${false} | ${true}  | ${true}  | ${colors.white}
    ${'secondary'} | ${false}  | ${true}  | ${true}  | ${false} | ${DISABLED_GREY}
    ${'secondary'} | ${true}   | ${false} | ${false} | ${false} | ${colors.white}
  `(
    '$btnType, loading $isLoading, disabled $disabled: label $label, press $pressed, $background',
    async ({ btnType, isLoading, disabled, label, pressed, background }) => {
      const onPress = jest.fn();
      await render(
        <ButtonBox
          btnLabel="Save"
          btnType={btnType}
          isLoading={isLoading}
          disabled={disabled}
          icon={<Text>icon</Text>}
          onPress={onPress}
        />,
      );
      // queryByText returns null instead of throwing, so one assertion serves rows with and
      // without a label.
      expect(screen.queryByText('Save') !== null).toBe(label);
      expect(screen.queryByText('icon') !== null).toBe(label);
      expect(button()).toHaveStyle({ backgroundColor: background });
      if (isLoading) expect(button()).toBeBusy();
      await fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    },
  );

  it('brings icon and label back when loading ends', async () => {
    const { rerender } = await render(<ButtonBox btnLabel="Save" isLoading />);
    expect(screen.queryByText('Save')).toBeNull();
    await rerender(<ButtonBox btnLabel="Save" />);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('keeps a secondary button white against btnStyle; only btnSecondaryStyle recolours it', async () => {
    const { rerender } = await render(
      <ButtonBox btnType="secondary" btnStyle={{ backgroundColor: 'red', width: 90 }} />,
    );
    // The width of 90 shows that btnStyle is applied; just its colour loses to the type's style,
    // which comes later in the list.
    expect(button()).toHaveStyle({ backgroundColor: colors.white, width: 90 });
    await rerender(
      <ButtonBox btnType="secondary" btnSecondaryStyle={{ backgroundColor: 'red' }} />,
    );
    expect(button()).toHaveStyle({ backgroundColor: 'red' });
  });

  it('an icon-only button is named by its accessibility label', async () => {
    const onPress = jest.fn();
    await render(
      <ButtonBox
        btnLabel=""
        icon={<Text>icon</Text>}
        accessibilityLabel="Back"
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
