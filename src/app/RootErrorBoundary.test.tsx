import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { installFakeBackEnd } from '../../test/fakeBackEnd';
import { renderWithProviders } from '../../test/render';
import { RootErrorBoundary } from './RootErrorBoundary';

const fault = new Error('broken card');
let failing = true;
let mounts = 0;

function Screen() {
  const [mount] = useState(() => (mounts += 1));
  if (failing) throw fault;
  return <Text>mounted {mount} times</Text>;
}

describe('the root error boundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    failing = true;
    mounts = 0;
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('shows the recovery screen, logs the error once, and "Try again" mounts the tree afresh', async () => {
    await render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Oops! Something went wrong')).toBeOnTheScreen();
    const ours = consoleError.mock.calls.filter((call) =>
      String(call[0]).startsWith('Render error caught at the root'),
    );
    expect(ours).toHaveLength(1);
    expect(ours[0][1]).toBe(fault);

    failing = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText(/mounted \d+ times/)).toBeOnTheScreen();
    expect(screen.queryByText('Oops! Something went wrong')).not.toBeOnTheScreen();
    // The tree below remounted: its state started over rather than kept the failed one's.
    expect(mounts).toBeGreaterThan(1);
  });

  it('a tree that fails again shows the recovery screen again', async () => {
    await render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Oops! Something went wrong')).toBeOnTheScreen();
  });

  it('inside the language service, its texts are translated', async () => {
    installFakeBackEnd({
      'GET /ui-translation': () => ({
        body: {
          data: {
            results: [
              { key: 'something_went_wrong', value: { eng: 'That went badly' } },
              { key: 'try_again', value: { eng: 'Again, please' } },
            ],
          },
        },
      }),
    });
    await renderWithProviders(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(await screen.findByText('That went badly')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Again, please' })).toBeOnTheScreen();
  });
});
