// Phones have every screen in the bundle already; the browser build fetches these apart
// (screenLoaders.web.ts).
type DetailsScreens = typeof import('../catalogue/details/detailsScreens');
type DiscoveryScreens = typeof import('../discovery/discoveryScreens');
type PlannerScreens = typeof import('../planner/plannerScreens');
type AccountScreens = typeof import('../account/accountScreens');
type HomeTabs = typeof import('./HomeTabNavigator');

export const loadDetailsScreens = async (): Promise<DetailsScreens> =>
  require('../catalogue/details/detailsScreens');
export const loadDiscoveryScreens = async (): Promise<DiscoveryScreens> =>
  require('../discovery/discoveryScreens');
export const loadPlannerScreens = async (): Promise<PlannerScreens> =>
  require('../planner/plannerScreens');
export const loadAccountScreens = async (): Promise<AccountScreens> =>
  require('../account/accountScreens');
export const loadHomeTabs = async (): Promise<HomeTabs> => require('./HomeTabNavigator');
