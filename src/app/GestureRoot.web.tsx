// The gesture kit needs no root view in a browser; a plain view keeps it out of the first load.
export { View as GestureRoot } from 'react-native';
