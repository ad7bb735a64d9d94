// The heavy pieces of the details screens. Phones load them with the bundle; the browser build
// fetches each apart on first use (lazyPieces.web.ts).
import type { Map } from '../maps/Map';
import type { DetailsCalendar } from './DetailsCalendar';

export const loadMap = async (): Promise<{ default: typeof Map }> => ({
  default: require('../maps/Map').Map,
});
export const loadCalendar = async (): Promise<{ default: typeof DetailsCalendar }> => ({
  default: require('./DetailsCalendar').DetailsCalendar,
});
