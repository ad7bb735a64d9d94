import { Linking, Platform } from 'react-native';

import { mapSearchLink } from '../sections/contactLinks';
import type { MapPosition } from './mapTypes';

/** The system map app's link to a position: geo: on Android, maps: on iOS, a web search elsewhere. */
export function directionURL({ latitude, longitude }: MapPosition, os: string = Platform.OS) {
  if (os === 'android') return `geo:0,0?q=${latitude},${longitude}(Direction)`;
  if (os === 'ios') return `maps:0,0?q=Direction@${latitude},${longitude}`;
  return mapSearchLink(`${latitude},${longitude}`);
}

export function openDirections(position: MapPosition) {
  // A hand-off the system can't perform is ignored.
  Linking.openURL(directionURL(position)).catch(() => undefined);
}
