// What the map tests read of the mocked map view.
import { fireEvent, screen } from '@testing-library/react-native';

export const { mapMethods } = jest.requireMock('react-native-maps');

export const mapView = () => screen.getByTestId('map-view');

/** The identifiers of the drawn markers, in order. */
export const drawnMarkers = () =>
  screen.queryAllByTestId('map-marker').map((m) => m.props.identifier);

export const layOutMap = () =>
  fireEvent(mapView(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
  });
