/*
 * Renders the activity details screen against a fake API and checks what reaches the sheet, the
 * header and the small map. A test registers its reply before rendering, because the screen sends
 * the request by itself. The list returned by `detailsApi` records the requests, so tests can also
 * check what was asked, or that nothing was.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ok, pairs, type SentRequest } from '../../../test/fakeApi';
import type { EntityRecord } from '../../core/api/types';
import { ActivitiesDetails } from './ActivitiesDetails';
import { COORDS, detailsApi, ID, renderDetails, settle } from '../../../test/harness/detailsKit';

/**
 * The address and the phone value are empty so that the email is the one contact left to show. The
 * coordinates follow GeoJSON order, longitude first.
 */
const ACTIVITY: EntityRecord = {
  _id: ID,
  name: 'Kayak the Bay',
  image: '/img/kayak.png',
  address: '',
  contact_details: [
    { type: 'phone', value: '' },
    { type: 'email', value: 'hello@kayak.test' },
  ],
  location: { type: 'Point', coordinates: [-4.9, 36.5] },
};

/**
 * Narrows the record to this activity's path, so other requests of the screen do not affect the
 * counts.
 */
const activityRequests = (sent: SentRequest[]) => sent.filter((r) => r.path === `/activity/${ID}`);

describe('ActivitiesDetails', () => {
  afterEach(() => settle());

  it.each([
    ['a record', ok({ data: [ACTIVITY] }), 'Kayak the Bay'],
    ['an empty list', ok({ data: [] }), 'No data found'],
    ['a failure', { status: 500, body: { message: 'Down', code: 500 } }, 'No data found'],
    ['a reply without data', ok({ message: 'ok' }), 'No data found'],
  ])('the sheet shows what the reply gives: %s', async (_case, answer, text) => {
    detailsApi({ [`GET /activity/${ID}`]: answer });
    await renderDetails(ActivitiesDetails);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('without an id sends nothing and shows "No data found"', async () => {
    const sent = detailsApi({});
    await renderDetails(ActivitiesDetails, { params: {} });
    expect(await screen.findByText('No data found')).toBeOnTheScreen();
    // The same text also follows an empty reply, so the recorded requests have to show that
    // nothing was asked.
    expect(activityRequests(sent)).toHaveLength(0);
  });

  it('asks with the device position, shows the sections and leaves empty contacts out', async () => {
    const sent = detailsApi({ [`GET /activity/${ID}`]: ok({ data: [ACTIVITY] }) });
    await renderDetails(ActivitiesDetails, { coordinates: COORDS });
    expect(await screen.findByText('Kayak the Bay')).toBeOnTheScreen();
    // The single inner list also asserts that the activity was requested exactly once, with the
    // position already in the query.
    expect(activityRequests(sent).map((r) => pairs(r.query))).toEqual([
      [
        ['lat', '36.51'],
        ['long', '-4.88'],
      ],
    ]);
    // Always open: the one non-empty entry shows, the empty phone and address do not.
    expect(screen.getByText('hello@kayak.test')).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(1);
    expect(await screen.findByText('Show Direction')).toBeOnTheScreen();
  });

  // The height is 260 minus the offset, held between 40 and 260: 110 gives 150, 400 stops at 40,
  // and an overscroll of -50 stays at 260.
  it.each([
    [0, 260],
    [110, 150],
    [220, 40],
    [400, 40],
    [-50, 260],
  ])('a scroll offset of %i gives a header %i high', async (y, height) => {
    detailsApi({ [`GET /activity/${ID}`]: ok({ data: [ACTIVITY] }) });
    await renderDetails(ActivitiesDetails);
    await fireEvent.scroll(screen.getByTestId('details-scroll'), {
      nativeEvent: { contentOffset: { y } },
    });
    expect(screen.getByTestId('details-header')).toHaveStyle({ height });
  });

  it('a sheet shorter than the screen still scrolls far enough for the header to reach 40', async () => {
    detailsApi({ [`GET /activity/${ID}`]: ok({ data: [{ _id: ID, name: 'Short' }] }) });
    await renderDetails(ActivitiesDetails);
    const scroll = screen.getByTestId('details-scroll');
    // The test renderer does no layout, so the view's height is sent by hand. With 640, the
    // content must be at least 640 + 220 = 860 high.
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 640, width: 360 } } });
    // The style is read from a new lookup, since the minimum height depends on the layout just
    // reported.
    const content = StyleSheet.flatten(
      screen.getByTestId('details-scroll').props.contentContainerStyle,
    );
    // The room to scroll is what the content has beyond the view: 260 - 40 at least.
    expect(content.minHeight - 640).toBeGreaterThanOrEqual(260 - 40);
  });

  it('without a location or a device position the small map has no directions', async () => {
    detailsApi({ [`GET /activity/${ID}`]: ok({ data: [{ ...ACTIVITY, location: undefined }] }) });
    await renderDetails(ActivitiesDetails);
    await screen.findByTestId('map-view');
    expect(screen.queryByText('Show Direction')).not.toBeOnTheScreen();
  });

  it('without a location the small map offers no directions to the device position', async () => {
    detailsApi({ [`GET /activity/${ID}`]: ok({ data: [{ ...ACTIVITY, location: undefined }] }) });
    await renderDetails(ActivitiesDetails, { coordinates: COORDS });
    // Waiting for the name makes sure the record has arrived; before that, missing directions
    // would prove nothing.
    expect(await screen.findByText(ACTIVITY.name as string)).toBeTruthy();
    expect(screen.queryByText('Show Direction')).toBeNull();
  });
});
