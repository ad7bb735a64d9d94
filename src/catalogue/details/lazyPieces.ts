// The heavy pieces of the details screens. Phones load them with the bundle; the browser build
// fetches each apart on first use (lazyPieces.web.ts).
import type { GoogleMapView } from '../maps/GoogleMapView';
import type { Map } from '../maps/Map';
import type { VenueMap } from '../maps/VenueMap';
import type { DetailsCalendar } from './DetailsCalendar';

export const loadMap = async (): Promise<{ default: typeof Map }> => ({
  default: require('../maps/Map').Map,
});
export const loadCalendar = async (): Promise<{ default: typeof DetailsCalendar }> => ({
  default: require('./DetailsCalendar').DetailsCalendar,
});
export const loadVenueMap = async (): Promise<{ default: typeof VenueMap }> => ({
  default: require('../maps/VenueMap').VenueMap,
});
export const loadGoogleMapView = async (): Promise<{ default: typeof GoogleMapView }> => ({
  default: require('../maps/GoogleMapView').GoogleMapView,
});
