// The gesture kit sets itself up at load, before anything is drawn (not in the browser build,
// which fetches the kit on first use: gestureSetUp.web.ts).
import 'react-native-gesture-handler';
