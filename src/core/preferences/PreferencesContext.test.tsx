import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { PreferencesContextProvider, usePreferences } from './PreferencesContext';

const inStore = () =>
  renderHook(usePreferences, {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <PreferencesContextProvider>{children}</PreferencesContextProvider>
    ),
  });

describe('preferences store', () => {
  it('toggles a tag in its group, keeps an emptied group and appends in call order', async () => {
    const { result } = await inStore();
    expect(result.current.preferences).toEqual({});
    const steps: [string, string, Record<string, string[]>][] = [
      ['event', 'Jazz', { event: ['Jazz'] }],
      ['event', 'Jazz', { event: [] }],
      ['event', 'Jazz', { event: ['Jazz'] }],
      ['venue', 'Bar', { event: ['Jazz'], venue: ['Bar'] }],
      ['venue', 'Club', { event: ['Jazz'], venue: ['Bar', 'Club'] }],
    ];
    for (const [group, tag, expected] of steps) {
      const before = result.current.preferences;
      await act(() => result.current.updatePreferences(group, tag));
      expect(result.current.preferences).toEqual(expected);
      expect(result.current.preferences).not.toBe(before);
    }
  });

  it('replaces the whole map, and a saved group that is not a list starts afresh', async () => {
    const { result } = await inStore();
    await act(() => result.current.setPreferences({ restaurant: 'Tapas' } as never));
    await act(() => result.current.updatePreferences('restaurant', 'Fish'));
    expect(result.current.preferences).toEqual({ restaurant: ['Fish'] });
    await act(() => result.current.setPreferences(null as never));
    expect(result.current.preferences).toEqual({});
  });

  it('without a provider gives empty preferences and functions that do nothing', async () => {
    const { result } = await renderHook(usePreferences);
    await act(() => result.current.updatePreferences('event', 'Jazz'));
    expect(result.current.preferences).toEqual({});
  });
});
