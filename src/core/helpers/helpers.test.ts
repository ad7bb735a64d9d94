import { settings } from '../settings';
import { getDetailsScreenNameFromEntity, getScreenFromEntity } from './entityKinds';
import { favorites_string, favoritesCaption } from './favorites';
import { formatDistance, getImageURI, ordinal_suffix_of, showMinutes } from './format';
import { removeUndefinedField } from './removeUndefinedField';

describe('kind routes', () => {
  it.each([
    ['Activities', 'Activities', 'ActivitiesDetails'],
    ['activity', 'Activities', 'ActivitiesDetails'],
    ['EVENT', 'Events', 'EventDetails'],
    ['events', 'Events', 'EventDetails'],
    ['Entertainers', 'Entertainers', 'EntertainersDetails'],
    ['entertainer', 'Entertainers', 'EntertainersDetails'],
    ['restaurant', 'Restaurants', 'RestaurantsDetails'],
    ['RESTAURANTS', 'Restaurants', 'RestaurantsDetails'],
    ['venue', 'Venues', 'VenuesDetails'],
    ['Venues', 'Venues', 'VenuesDetails'],
  ])('%s gives %s and %s', (name, list, details) => {
    expect([getScreenFromEntity(name), getDetailsScreenNameFromEntity(name)]).toEqual([
      list,
      details,
    ]);
  });

  it.each([
    ['venue_entertainer'],
    ['event '],
    ['Live music'],
    ['activitys'],
    [''],
    [undefined],
    [null],
    [42],
  ])('%p is no kind', (name) => {
    expect([getScreenFromEntity(name), getDetailsScreenNameFromEntity(name)]).toEqual([null, null]);
  });
});

describe('getImageURI', () => {
  it.each([
    ['uploads/My File.jpg', '/uploads/My%20File.jpg'],
    ['/a b/c d.png', '/a%20b/c%20d.png'],
    ['/already%20done?x=1#y', '/already%20done?x=1#y'],
  ])('%s is served from the back end as …%s', (path, tail) => {
    expect(getImageURI(path)).toEqual({ uri: settings.apiUrl + tail });
  });

  it('carries the laid-out size', () => {
    expect(getImageURI('p.png', { width: 120, height: 80 })).toEqual({
      uri: `${settings.apiUrl}/p.png`,
      width: 120,
      height: 80,
    });
  });

  it.each([[''], [undefined], [null], [42], [{ uri: 'x' }]])(
    '%p gives the placeholder picture',
    (path) => {
      const source = getImageURI(path);
      expect(source).toBe(getImageURI(undefined));
      expect(source).not.toHaveProperty('uri');
    },
  );
});

describe('formatDistance', () => {
  it.each([
    [undefined, '0 m'],
    [0, '0 m'],
    [42.4, '42 m'],
    [98.5, '99 m'],
    [100, '100 m'],
    [100.5, '0.1 km'],
    [101, '0.1 km'],
    [250, '0.3 km'],
    [350, '0.4 km'],
    [450, '0.5 km'],
    [999, '1.0 km'],
    [999.9, '1 km'],
    [1000, '1 km'],
    [2400, '2 km'],
    [2500, '3 km'],
    [Number.NaN, '0 m'],
  ])('%p metres read %s', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });
});

describe('removeUndefinedField', () => {
  it('drops absent, false, zero, NaN and empty values and keeps the rest in order', () => {
    const kept = removeUndefinedField({
      lat: 0,
      name: '',
      is_open: false,
      gone: null,
      nan: Number.NaN,
      none: undefined,
      type: 'bar',
      zeroText: '0',
      long: -3.25,
      tags: ['a'],
    });
    expect(Object.entries(kept)).toEqual([
      ['type', 'bar'],
      ['zeroText', '0'],
      ['long', -3.25],
      ['tags', ['a']],
    ]);
  });

  it('leaves an empty map empty', () => {
    expect(removeUndefinedField({})).toEqual({});
  });
});

it.each([
  [1, 'st'],
  [2, 'nd'],
  [3, 'rd'],
  [4, 'th'],
  [11, 'th'],
  [12, 'th'],
  [13, 'th'],
  [21, 'st'],
  [22, 'nd'],
  [23, 'rd'],
  [101, 'st'],
  [102, 'nd'],
  [111, 'th'],
  [112, 'th'],
])('ordinal_suffix_of(%i) is %s', (n, suffix) => {
  expect(ordinal_suffix_of(n)).toBe(suffix);
});

it.each([
  ['2025-05-13T09:30:00', true],
  ['2025-05-13T09:00:59', false],
  [new Date(2025, 4, 13, 21, 1), true],
  ['not a date', false],
])('showMinutes(%p) is %p', (value, shown) => {
  expect(showMinutes(value)).toBe(shown);
});

it('favourites options: exact labels, kinds and translated captions', () => {
  expect(favorites_string.map((o) => [o.label, o.value])).toEqual([
    ['All Favorites', 'all'],
    ['Activities', 'activity'],
    ['Entertainers', 'entertainer'],
    ['Events', 'event'],
    ['Restaurants', 'restaurant'],
    ['Venue', 'venue'],
  ]);
  const translate = (key: string, text: string) => (key === 'all' ? 'Todos' : text);
  expect(favorites_string.map((o) => favoritesCaption(o, translate))).toEqual([
    'Todos Favourite ',
    'Activities ',
    'Entertainers ',
    'Events ',
    'Restaurants ',
    'Venue ',
  ]);
});
