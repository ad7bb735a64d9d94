// The five details screens as one module, so the browser build can load them as one chunk.
export { ActivitiesDetails } from './ActivitiesDetails';
export { EntertainersDetails } from './EntertainersDetails';
export { EventsDetails } from './EventsDetails';
export { RestaurantsDetails } from './RestaurantsDetails';
export { VenuesDetails } from './VenuesDetails';
