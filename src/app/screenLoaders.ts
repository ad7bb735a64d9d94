// Phones have every screen in the bundle already; the browser build fetches these apart
// (screenLoaders.web.ts).
type DetailsScreens = typeof import('../catalogue/details/detailsScreens');

export const loadDetailsScreens = async (): Promise<DetailsScreens> =>
  require('../catalogue/details/detailsScreens');
