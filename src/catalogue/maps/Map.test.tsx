/*
 * Covers the general map in four groups: markers and region, directions, the timed fit, and the
 * card strip. Most tests render the map, fire native events such as ready, layout or scroll, and
 * then read the props or calls recorded by the map kit. Only the fit group uses fake timers,
 * because there the moment of each call is what matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { settings } from '../../core/settings';
import { directionURL } from './directions';
import { Map } from './Map';
import { MAP_STYLE } from './mapStyle';
import { layOutMap as layOut, mapMethods, mapView as map } from '../../../test/harness/mapKit';
import type { MapMarker } from './mapTypes';

/**
 * The stub has to return a promise, since the code that opens directions chains a catch onto the
 * result.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Coordinates go in as longitude, then latitude, the reverse of the order in which positions are
 * written elsewhere. Leaving out the longitude gives a marker with no location at all.
 */
const marker = (id: string, longitude?: number, latitude?: number): MapMarker => ({
  id,
  image: '/x.png',
  location: longitude === undefined ? undefined : { coordinates: [longitude, latitude!] },
});
const HERE = { latitude: 36.51, longitude: -4.88 };

/**
 * Pairs each identifier with its coordinate in drawing order, so the assertions check order as
 * well as content.
 */
const drawnMarkers = () =>
  screen.queryAllByTestId('map-marker').map((m) => [m.props.identifier, m.props.coordinate]);

// Clears the recorded calls, which the fit group counts from zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});

describe('Map markers and region', () => {
  // The spans 0.09 and 0.04 belong to this map; the other two maps use 0.0922 and 0.0421.
  it('starts at 0,0 with its spans, or on a valid current location', async () => {
    await render(<Map />);
    expect(map().props.initialRegion).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0.09,
      longitudeDelta: 0.04,
    });
    expect(map().props.customMapStyle).toBe(MAP_STYLE);
    expect(map().props.maxZoomLevel).toBe(18);
    // The same mounted map gets a new region once a position arrives, which shows that the memo
    // follows the position.
    await screen.rerender(<Map currentLocation={HERE} />);
    expect(map().props.initialRegion).toMatchObject(HERE);
  });

  it('marks entities with both coordinates, and itself only when told', async () => {
    // One usable marker, one without a location, and one whose latitude is NaN; only the first may
    // be drawn.
    const markers = [marker('a', -4.8, 36.5), marker('b'), marker('c', 2, NaN)];
    await render(<Map currentLocation={HERE} markers={markers} />);
    // No layout event has been fired: this map draws its markers straight away, unlike the two
    // that wait for layout.
    expect(drawnMarkers()).toEqual([['a', { latitude: 36.5, longitude: -4.8 }]]);
    await screen.rerender(
      <Map currentLocation={HERE} markers={markers} hideUserLocation={false} />,
    );
    // The own marker precedes the entities and carries the position unchanged.
    expect(drawnMarkers()).toEqual([
      ['self', HERE],
      ['a', { latitude: 36.5, longitude: -4.8 }],
    ]);
  });

  it('treats a location that is not a number as absent', async () => {
    // Number('x') is NaN, so one bad coordinate out of two is enough to discard the whole
    // position.
    const bad = { latitude: Number('x'), longitude: 2 };
    await render(<Map currentLocation={bad} hideUserLocation={false} showDirectionButton />);
    // With the position discarded, the region falls back to the same 0,0 as a map without a
    // location.
    expect(map().props.initialRegion).toMatchObject({ latitude: 0, longitude: 0 });
    expect(drawnMarkers()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Show Direction' })).not.toBeOnTheScreen();
  });
});

describe('Map directions', () => {
  // Both rows ask for the button, so its absence comes from the position and not from the flag.
  it.each([
    ['no location', undefined],
    ['the default 0,0', { latitude: 0, longitude: 0 }],
  ])('offers none for %s', async (_case, currentLocation) => {
    await render(<Map currentLocation={currentLocation} showDirectionButton />);
    expect(screen.queryByRole('button', { name: 'Show Direction' })).not.toBeOnTheScreen();
  });

  it('offers none unless asked', async () => {
    // The position is usable here, which leaves the missing flag as the only reason for no button.
    await render(<Map currentLocation={HERE} />);
    expect(screen.queryByRole('button', { name: 'Show Direction' })).not.toBeOnTheScreen();
  });

  it('hands the position to the map app', async () => {
    await render(<Map currentLocation={{ latitude: 1.5, longitude: 2.25 }} showDirectionButton />);
    await fireEvent.press(screen.getByRole('button', { name: 'Show Direction' }));
    // The link has the Android form, so the test environment is expected to report that platform.
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=1.5,2.25(Direction)');
  });

  // Passes the platform name explicitly, which lets one run cover every branch. In the web link
  // the comma between the numbers is percent-encoded as %2C.
  it.each([
    ['android', 'geo:0,0?q=1.5,2.25(Direction)'],
    ['ios', 'maps:0,0?q=Direction@1.5,2.25'],
    ['web', `${settings.mapSearchUrl}?q=1.5%2C2.25`],
  ])('links %s to %s', (os, url) => {
    expect(directionURL({ latitude: 1.5, longitude: 2.25 }, os)).toBe(url);
  });
});

describe('Map fit', () => {
  // Scoped to this group; the other groups run on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const markers = [marker('a', -4.8, 36.5), marker('b', -4.9, 36.6)];
  const fitted = [
    { latitude: 36.5, longitude: -4.8 },
    { latitude: 36.6, longitude: -4.9 },
  ];
  // Counts calls since the last clear, so each expectation below is a running total.
  const fits = () => mapMethods.fitToCoordinates.mock.calls.length;

  it('fits when ready, then 2000 ms after layout and after each new marker list', async () => {
    await render(<Map markers={markers} />);
    // The ready event fits at once, without layout or timer: this is call 1.
    await fireEvent(map(), 'mapReady');
    expect(mapMethods.fitToCoordinates).toHaveBeenLastCalledWith(
      fitted,
      expect.objectContaining({ animated: true }),
    );
    // A new list before layout schedules nothing.
    await screen.rerender(<Map markers={[...markers]} />);
    // Layout starts the 2000 ms wait. At 1999 ms the total is still 1, and the next millisecond
    // makes it 2, which pins the delay exactly.
    await layOut();
    await act(() => jest.advanceTimersByTime(1999));
    expect(fits()).toBe(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(fits()).toBe(2);
    // Equal content in a new list still counts as new; so does a new location record.
    await screen.rerender(<Map markers={[...markers]} />);
    // Spreading the position makes a new object with equal numbers, and passing it together with a
    // new list schedules one fit, not two.
    await screen.rerender(<Map markers={[...markers]} currentLocation={{ ...HERE }} />);
    await act(() => jest.advanceTimersByTime(2000));
    // The two rerenders each scheduled a fit and neither cancelled the other, so 2 plus 2 gives 4.
    expect(fits()).toBe(4);
  });

  it('never fits without a coordinate', async () => {
    // A current location is given, but the own marker is hidden by default, so there is still
    // nothing to fit.
    await render(<Map markers={[marker('a')]} currentLocation={HERE} />);
    await fireEvent(map(), 'mapReady');
    await layOut();
    await act(() => jest.advanceTimersByTime(5000));
    expect(fits()).toBe(0);
  });

  it('drops a fit that comes due after the map is gone', async () => {
    await render(<Map markers={markers} />);
    await layOut();
    // Unmounts while the fit is pending; the 5000 ms that follow go well past its due time.
    await screen.unmount();
    await act(() => jest.advanceTimersByTime(5000));
    expect(fits()).toBe(0);
  });
});

describe('Map strip', () => {
  const card = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;
  // Reads the cards in rendered order, so the comparison also proves that sections keep their
  // sequence.
  const names = () => screen.getAllByText(/^card/).map((t) => t.props.children);
  const rec = (name: string) => ({ _id: name, name });

  // Sections and plain records go through the same prop; the uneven sections of 2 and 3 cards must
  // come out as one run of 5.
  it.each([
    [
      'sections, flattened in order',
      [
        { title: 'Mon', data: [rec('card 1'), rec('card 2')] },
        { title: 'Tue', data: [rec('card 3'), rec('card 4'), rec('card 5')] },
      ],
      ['card 1', 'card 2', 'card 3', 'card 4', 'card 5'],
    ],
    ['plain records', [rec('card a'), rec('card b')], ['card a', 'card b']],
  ])('draws one card per record: %s', async (_case, dataList, expected) => {
    await render(<Map dataList={dataList} listItemView={card} />);
    expect(names()).toEqual(expected);
  });

  it('hints at more to scroll on either side', async () => {
    await render(<Map dataList={[rec('card 1')]} listItemView={card} />);
    // Even a strip that fits shows the right hint until it is scrolled.
    expect(screen.getByLabelText('More to the right')).toBeOnTheScreen();
    expect(screen.queryByLabelText('More to the left')).not.toBeOnTheScreen();

    // The viewport is 300 wide and the content 900.4, which rounds to 900; the fractions below
    // test that rounding.
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('map-strip'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 300, height: 100 },
          contentSize: { width: 900.4, height: 100 },
        },
      });
    // In the middle: 300 plus 300 is 600, short of 900, so both hints show.
    await scrollTo(300);
    expect(screen.getByLabelText('More to the left')).toBeOnTheScreen();
    expect(screen.getByLabelText('More to the right')).toBeOnTheScreen();
    // 599.6 plus 300 is 899.6, which rounds to 900 and counts as the end.
    await scrollTo(599.6);
    expect(screen.queryByLabelText('More to the right')).not.toBeOnTheScreen();
    // An offset of 0.4 rounds to 0 and counts as the start.
    await scrollTo(0.4);
    expect(screen.queryByLabelText('More to the left')).not.toBeOnTheScreen();
  });
});
