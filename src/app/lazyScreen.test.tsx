import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;
const NOT_LOADED = 'This screen could not be loaded. Check your connection and try again.';

describe('lazyScreen', () => {
  let consoleWarn: jest.SpyInstance;
  beforeEach(() => {
    consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => consoleWarn.mockRestore());

  it('draws the picked screen with its props once the code has loaded, loading it once', async () => {
    const load = jest.fn(async () => ({ Loaded }));
    const Screen = lazyScreen(load, (m) => m.Loaded);
    await render(<Screen label="Venues" />);
    expect(await screen.findByText('Venues')).toBeOnTheScreen();
    await screen.rerender(<Screen label="Events" />);
    expect(await screen.findByText('Events')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preloaded screen draws at its first render, with no spinner first', async () => {
    const load = jest.fn(async () => ({ Loaded }));
    const Screen = lazyScreen(load, (m) => m.Loaded);
    await Screen.preload();
    await Screen.preload();
    await render(<Screen label="Venues" />);
    // getBy, not findBy: the screen is there at once.
    expect(screen.getByText('Venues')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('code that fails to load shows "Try again" in place of the screen; it loads afresh', async () => {
    const load = jest
      .fn<Promise<{ Loaded: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/x.js failed.'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue({ Loaded });
    const Screen = lazyScreen(load, (m) => m.Loaded);
    await render(
      <>
        <Text>tab bar</Text>
        <Screen label="Venues" />
      </>,
    );
    expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
    // Only this screen is replaced.
    expect(screen.getByText('tab bar')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Venues')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a retry in one place also serves another instance of the same screen', async () => {
    const load = jest
      .fn<Promise<{ Loaded: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Loaded });
    const Screen = lazyScreen(load, (m) => m.Loaded);
    await render(<Screen label="first" />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('first')).toBeOnTheScreen();
    await screen.rerender(
      <>
        <Screen label="first" />
        <Screen label="second" />
      </>,
    );
    expect(await screen.findByText('second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('a failed head start is forgotten', () => {
    /** A fetch that fails or answers when told to. */
    const held = () => {
      let settle: { fail: () => void; answer: () => void } | undefined;
      const promise = new Promise<{ Loaded: typeof Loaded }>((resolve, reject) => {
        settle = { fail: () => reject(new Error('offline')), answer: () => resolve({ Loaded }) };
      });
      return { promise, ...settle! };
    };

    it.each([
      ['before the first showing', false],
      ['while the first showing waits on it', true],
    ])('preload failing %s: the showing fetches afresh and draws', async (_when, showFirst) => {
      const headStart = held();
      const own = held();
      const load = jest
        .fn<Promise<{ Loaded: typeof Loaded }>, []>()
        .mockReturnValueOnce(headStart.promise)
        .mockReturnValueOnce(own.promise);
      const Screen = lazyScreen(load, (m) => m.Loaded);
      const preloaded = Screen.preload();
      if (showFirst) await render(<Screen label="Onboarding" />);
      headStart.fail();
      await preloaded;
      if (!showFirst) await render(<Screen label="Onboarding" />);

      expect(screen.queryByText(NOT_LOADED)).not.toBeOnTheScreen();
      own.answer();
      expect(await screen.findByText('Onboarding')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it("the showing's own failure shows the retry", async () => {
      const load = jest
        .fn<Promise<{ Loaded: typeof Loaded }>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('still offline'))
        .mockResolvedValue({ Loaded });
      const Screen = lazyScreen(load, (m) => m.Loaded);
      await Screen.preload();
      await render(<Screen label="Onboarding" />);
      expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Onboarding')).toBeOnTheScreen();
    });
  });
});
