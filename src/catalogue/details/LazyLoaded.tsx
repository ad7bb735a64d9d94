import React from 'react';

import { lazyPiece } from '../../components/lazy/lazyPiece';
import type { GoogleMapViewProps } from '../maps/GoogleMapView';
import type { MapProps } from '../maps/Map';
import { loadCalendar, loadGoogleMapView, loadMap, loadVenueMap } from './lazyPieces';

const MapPiece = lazyPiece(loadMap, (m) => m.default as React.ComponentType<MapProps<unknown>>);
const GoogleMapViewPiece = lazyPiece(
  loadGoogleMapView,
  (m) => m.default as React.ComponentType<GoogleMapViewProps>,
);

/** `Map`, loaded on first use. */
export function LazyMap<T>(props: MapProps<T>) {
  return <MapPiece {...(props as MapProps<unknown>)} />;
}

/** `VenueMap`, loaded on first use. */
export const LazyVenueMap = lazyPiece(loadVenueMap, (m) => m.default);

/** `GoogleMapView`, loaded on first use. */
export function LazyGoogleMapView<T extends { _id?: string }>(props: GoogleMapViewProps<T>) {
  return <GoogleMapViewPiece {...(props as unknown as GoogleMapViewProps)} />;
}

/** The month calendar, loaded on first use. */
export const LazyCalendar = lazyPiece(loadCalendar, (m) => m.default);
