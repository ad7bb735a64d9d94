// This subsystem's screens as one module, so the browser build loads them as one chunk.
export { Search } from './search/Search';
