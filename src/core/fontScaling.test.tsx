import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './fontScaling';

// React Native's own components, not the jest class mocks: those still honour defaultProps.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

it('texts and inputs ignore the system font size once set up, and still pass refs on', async () => {
  disableFontScaling();
  disableFontScaling();
  const input = createRef<TextInput>();
  await render(
    <>
      <Text>label</Text>
      <Text allowFontScaling>
        outer <Text>inner</Text>
      </Text>
      <TextInput ref={input} testID="field" />
    </>,
  );
  expect(screen.getByText('label').props.allowFontScaling).toBe(false);
  expect(screen.getByText(/outer/).props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  expect(typeof input.current?.focus).toBe('function');
});
