import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './fontScaling';

it('texts and inputs ignore the system font size once set up', async () => {
  disableFontScaling();
  await render(
    <>
      <Text>label</Text>
      <TextInput placeholder="field" />
    </>,
  );
  expect(screen.getByText('label').props.allowFontScaling).toBe(false);
  expect(screen.getByPlaceholderText('field').props.allowFontScaling).toBe(false);
});
