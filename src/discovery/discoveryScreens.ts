// This subsystem's screens as one module, so the browser build loads them as one chunk.
export { ListView } from './listView/ListView';
export { Search } from './search/Search';
export { HomeSearch } from './search/HomeSearch';
export { EntitySearch } from './search/EntitySearch';
export { Favorites } from './favourites/Favorites';
