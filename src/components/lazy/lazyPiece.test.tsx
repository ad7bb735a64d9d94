import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPiece } from './lazyPiece';

const Calendar = ({ month }: { month: string }) => <Text>{month}</Text>;
type Module = { default: typeof Calendar };
const NOT_LOADED = 'This could not be loaded. Check your connection and try again.';
const offline = () => new Error('Loading module /_expo/static/js/web/DetailsCalendar.js failed.');

describe('lazyPiece', () => {
  let consoleWarn: jest.SpyInstance;
  beforeEach(() => {
    consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => consoleWarn.mockRestore());

  it('a failed download shows a line and "Try again" in its place alone; each retry fetches afresh', async () => {
    const load = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(offline())
      .mockResolvedValue({ default: Calendar });
    const Piece = lazyPiece(load, (m) => m.default);
    await render(
      <>
        <Text>Upcoming Events</Text>
        <Piece month="January" />
        <Text>Schedule</Text>
      </>,
    );
    expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
    expect(screen.getByText('Upcoming Events')).toBeOnTheScreen();
    expect(screen.getByText('Schedule')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('January')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_LOADED)).not.toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a piece shown anew after a failure downloads again rather than show the old failure', async () => {
    const load = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue({ default: Calendar });
    const Piece = lazyPiece(load, (m) => m.default);
    await render(<Piece month="January" />);
    expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
    await screen.rerender(<Text>Schedule</Text>);
    await screen.rerender(<Piece month="February" />);
    expect(await screen.findByText('February')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('every copy of a piece waits on one download and draws from it with its own props', async () => {
    let answer: (m: Module) => void = () => undefined;
    const load = jest.fn(() => new Promise<Module>((resolve) => (answer = resolve)));
    const Piece = lazyPiece(load, (m) => m.default);
    await render(
      <>
        <Piece month="January" />
        <Piece month="February" />
      </>,
    );
    expect(screen.queryByText('January')).not.toBeOnTheScreen();
    answer({ default: Calendar });
    expect(await screen.findByText('January')).toBeOnTheScreen();
    expect(screen.getByText('February')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
