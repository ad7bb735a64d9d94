import type { ImageSourcePropType } from 'react-native';

import { settings } from '../settings';
import { dayjs } from './dayjs';

const PLACEHOLDER: ImageSourcePropType = require('../../assets/images/placeholder.png');

export interface ImageSize {
  width?: number;
  height?: number;
}

/** A server path as an image on the back end (blanks as %20), or the placeholder picture. */
export function getImageURI(path: unknown, size?: ImageSize): ImageSourcePropType {
  if (typeof path !== 'string' || path === '') return PLACEHOLDER;
  const uri = `${settings.apiUrl}${path.startsWith('/') ? '' : '/'}${path.replace(/ /g, '%20')}`;
  return { uri, width: size?.width, height: size?.height };
}

/** Metres as a card's distance text: "42 m", "0.3 km" or "2 km". */
export function formatDistance(metres: unknown): string {
  const m = Number(metres ?? 0);
  const d = Number.isFinite(m) ? m : 0;
  // Rounding works on whole units of the shown precision so that ties (350 m) round up
  // exactly; dividing first would make 0.35 km a binary fraction just below the tie.
  if (d > 999) return `${Math.round(d / 1000)} km`;
  if (d > 100) return `${(Math.round(d / 100) / 10).toFixed(1)} km`;
  return `${Math.round(d)} m`;
}

/** The English ordinal suffix of a day number. */
export function ordinal_suffix_of(n: number): string {
  const ones = Math.abs(n) % 10;
  const tens = Math.abs(n) % 100;
  if (ones === 1 && tens !== 11) return 'st';
  if (ones === 2 && tens !== 12) return 'nd';
  if (ones === 3 && tens !== 13) return 'rd';
  return 'th';
}

/** Whether a clock time shows its minutes ("h:mma") or not ("ha"). */
export function showMinutes(value: dayjs.ConfigType): boolean {
  const time = dayjs(value);
  return time.isValid() && time.minute() !== 0;
}
