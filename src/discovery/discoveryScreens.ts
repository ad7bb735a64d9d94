// This subsystem's screens as one module, so the browser build loads them as one chunk.
export { Home } from './home/Home';
export { ListView } from './listView/ListView';
export { Entertainers } from './hubs/Entertainers';
export { Activities } from './hubs/activities/Activities';
export { SubActivities } from './hubs/activities/SubActivities';
export { Venues } from './hubs/Venues';
export { Events } from './hubs/Events';
export { Restaurants } from './hubs/Restaurants';
export { Search } from './search/Search';
export { HomeSearch } from './search/HomeSearch';
export { EntitySearch } from './search/EntitySearch';
export { Favorites } from './favourites/Favorites';
export { SearchCategoryScreen } from './search/category/SearchCategoryScreen';
