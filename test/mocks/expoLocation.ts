// expo-location ships no jest mock: a controllable device position and permission.
export const Accuracy = {
  Lowest: 1,
  Low: 2,
  Balanced: 3,
  High: 4,
  Highest: 5,
  BestForNavigation: 6,
};

export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
};

/** The town centre, where the tests' device stands unless a test moves it. */
export const defaultPosition = {
  coords: {
    latitude: 36.5101,
    longitude: -4.8825,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
};

const permission = (granted: boolean) => ({
  status: granted ? 'granted' : 'denied',
  granted,
  canAskAgain: true,
  expires: 'never',
});

export const requestForegroundPermissionsAsync = jest.fn(async () => permission(true));
export const getForegroundPermissionsAsync = jest.fn(async () => permission(true));
export const getCurrentPositionAsync = jest.fn(async (_options?: unknown) => defaultPosition);
export const getLastKnownPositionAsync = jest.fn(async (_options?: unknown) => null);
export const hasServicesEnabledAsync = jest.fn(async () => true);

/** Permission answers for a test: granted or refused. */
export const grantPermission = (granted: boolean) =>
  requestForegroundPermissionsAsync.mockImplementation(async () => permission(granted));
