// Chunks of their own, kept out of the first load of the browser build.
export const loadMap = () => import('../maps/Map').then((m) => ({ default: m.Map }));
export const loadCalendar = () =>
  import('./DetailsCalendar').then((m) => ({ default: m.DetailsCalendar }));
export const loadVenueMap = () => import('../maps/VenueMap').then((m) => ({ default: m.VenueMap }));
export const loadGoogleMapView = () =>
  import('../maps/GoogleMapView').then((m) => ({ default: m.GoogleMapView }));
