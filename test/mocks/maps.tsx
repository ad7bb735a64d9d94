// react-native-maps ships no jest mock: plain views that keep their props visible to tests.
import React from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { children?: React.ReactNode; [prop: string]: unknown };

/** The map methods, shared by every mounted map so that tests can watch them. */
export const mapMethods = {
  fitToCoordinates: jest.fn(),
  fitToSuppliedMarkers: jest.fn(),
  animateToRegion: jest.fn(),
  animateCamera: jest.fn(),
};

const MapView = React.forwardRef<unknown, Props>(function MapView(props, ref) {
  React.useImperativeHandle(ref, () => mapMethods);
  return <View testID="map-view" {...props} />;
});

export const Marker = (props: Props) => <View testID="map-marker" {...props} />;
export const Callout = (props: Props) => <View {...props} />;
export const PROVIDER_GOOGLE = 'google';
export default MapView;
