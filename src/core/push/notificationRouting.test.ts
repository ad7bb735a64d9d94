import {
  BACKGROUND_TAP_DELAY_MS,
  handleNotificationTap,
  routeForNotification,
  type NotificationTapEvent,
} from './notificationRouting';

const ID = '64b7f0c2a1d3e4f5a6b7c8d9';

describe('routeForNotification', () => {
  it.each([
    ['activity', 'ActivitiesDetails', { id: ID }],
    ['entertainer', 'EntertainersDetails', { id: ID }],
    ['venue', 'VenuesDetails', { id: ID }],
    ['event', 'EventDetails', { id: ID }],
    ['restaurant', 'RestaurantsDetails', { id: ID }],
    ['add_plan', 'PlanDetails', { planId: ID }],
    ['accept_invitation', 'PlanDetails', { planId: ID }],
    ['share_invitation', 'HomeTabs', { screen: 'MyPlanner', params: { id: ID } }],
  ])('%s opens %s', (entityName, name, params) => {
    expect(routeForNotification({ entityName, id: ID })).toEqual({ name, params });
  });

  it.each([['unknown'], ['Activity'], [''], [undefined]])('%p leads nowhere', (entityName) => {
    expect(routeForNotification({ entityName, id: ID })).toBeNull();
  });

  it('still navigates without an id, with the id absent', () => {
    expect(routeForNotification({ entityName: 'venue' })).toEqual({
      name: 'VenuesDetails',
      params: { id: undefined },
    });
  });

  it('ignores an id that is not text', () => {
    expect(routeForNotification({ entityName: 'event', id: 42 as unknown as string })).toEqual({
      name: 'EventDetails',
      params: { id: undefined },
    });
  });
});

describe('handleNotificationTap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const data = { entityName: 'event', id: ID };

  it.each<[string, NotificationTapEvent, number | null]>([
    ['a tap in the foreground', { userInteraction: true, foreground: true, data }, 0],
    ['a tap from the background', { userInteraction: true, foreground: false, data }, 2000],
    ['a tap that launched the app', { userInteraction: true, data }, 2000],
    ['a notification merely received', { userInteraction: false, foreground: true, data }, null],
    ['an event without userInteraction', { foreground: true, data }, null],
  ])('%s', (_label, event, delay) => {
    const navigate = jest.fn();
    handleNotificationTap(event, navigate);
    if (delay === null) {
      jest.runAllTimers();
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    if (delay > 0) {
      jest.advanceTimersByTime(delay - 1);
      expect(navigate).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('EventDetails', { id: ID });
    expect(delay === 0 || delay === BACKGROUND_TAP_DELAY_MS).toBe(true);
  });

  it('routes nowhere for an unknown entityName, even when tapped', () => {
    const navigate = jest.fn();
    handleNotificationTap(
      { userInteraction: true, foreground: true, data: { entityName: 'x', id: ID } },
      navigate,
    );
    jest.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
  });
});
