// Each subsystem's screens are a chunk of their own, kept out of the browser build's first load.
export const loadDetailsScreens = () => import('../catalogue/details/detailsScreens');
export const loadDiscoveryScreens = () => import('../discovery/discoveryScreens');
export const loadPlannerScreens = () => import('../planner/plannerScreens');
export const loadAccountScreens = () => import('../account/accountScreens');
export const loadHomeTabs = () => import('./HomeTabNavigator');
