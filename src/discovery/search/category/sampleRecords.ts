/*
 * Supplies a fixed, ordered set of sample records and the types that describe them. Each record
 * starts from shared blank fields and then sets those its kind uses, so the cards can read the
 * same fields whatever the kind.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The path must be a literal, because the React Native bundler resolves image requires while
 * bundling.
 */
const PERSON: ImageSourcePropType = require('../../../assets/images/sample-person.png');
const RESTAURANT: ImageSourcePropType = require('../../../assets/images/sample-restaurant.png');

export type SampleCategory = 'Entertainers' | 'Restaurants' | 'Events' | 'Activities' | 'Venues';

export interface SampleRecord {
  category_type: SampleCategory;
  name: string;
  entertainer_type: string[];
  restaurant_type: string;
  /**
   * Set on restaurants only, where it picks between the open and closed labels.
   */
  is_open?: boolean;
  dish_type: string[];
  /**
   * Display text, never parsed: "Sat 12 Jul, 7pm - 11pm" is drawn as it stands.
   */
  date: string;
  destination: string;
  /**
   * Fixed text, not worked out from the device's position.
   */
  distance: string;
  image: ImageSourcePropType;
  venue_type?: string;
}

/**
 * Must be spread first in a record, or its blanks would overwrite the record's own values. Its
 * empty arrays are shared by the records that do not replace them, and Object.freeze on the outer
 * list does not reach them, so they must not be changed in place.
 */
const none = { entertainer_type: [], restaurant_type: '', dish_type: [], date: '' };

/** The category search's built-in records: placeholder content, no back-end data. */
export const SAMPLE_RECORDS: readonly SampleRecord[] = Object.freeze([
  {
    ...none,
    category_type: 'Entertainers',
    name: 'Mira Calloway',
    entertainer_type: ['Singer', 'Acoustic'],
    destination: '',
    distance: '',
    image: PERSON,
  },
  {
    ...none,
    category_type: 'Restaurants',
    name: 'Casa Brisa',
    restaurant_type: 'Mediterranean',
    is_open: true,
    dish_type: ['Seafood', 'Tapas'],
    destination: 'Old Harbour',
    distance: '1.2 km',
    image: RESTAURANT,
  },
  {
    ...none,
    category_type: 'Events',
    name: 'Lantern Night Market',
    date: 'Sat 12 Jul, 7pm - 11pm',
    destination: 'Plaza Mayor',
    distance: '0.8 km',
    image: PERSON,
  },
  {
    ...none,
    category_type: 'Events',
    name: 'Sunset Jazz on the Pier',
    date: 'Sun 13 Jul, 8pm - 10pm',
    destination: 'North Pier',
    distance: '2.4 km',
    image: PERSON,
  },
  {
    ...none,
    category_type: 'Activities',
    name: 'Sea Kayak Tour',
    date: 'Daily, 9am - 1pm',
    destination: 'Cove Beach',
    distance: '3.1 km',
    image: PERSON,
  },
  {
    ...none,
    category_type: 'Entertainers',
    name: 'The Tidewalkers',
    entertainer_type: ['Band', 'Folk'],
    destination: '',
    distance: '',
    image: PERSON,
  },
  {
    ...none,
    category_type: 'Venues',
    name: 'Harbour Lights Hall',
    venue_type: 'Concert hall',
    destination: 'Seafront',
    distance: '1.6 km',
    image: PERSON,
  },
]);
