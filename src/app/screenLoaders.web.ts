// A chunk of its own, kept out of the browser build's first load.
export const loadDetailsScreens = () => import('../catalogue/details/detailsScreens');
