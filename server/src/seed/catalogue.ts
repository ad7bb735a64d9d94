// The fictional catalogue of Solvara: five kinds of records, their categories and the
// entertainers' appearances at venues, laid out over the 30 days after the stand-in starts.
import type { Motif } from '../images';
import type { Appearance, Category, Entity, Json, JsonRecord, Kind, Schedule } from '../model';
import { type DayKey, addDays, dayOf } from '../time';
import { type Hours, openingHours } from './hours';
import { seedId } from './ids';
import { Gallery, slugOf } from './pictures';
import { daysOf, oneTime, recurring } from './schedules';

/**
 * The origin, in degrees, from which `position` measures the `at` offsets of the definitions.
 */
export const TOWN = { latitude: 36.5101, longitude: -4.8825 };

/** Days (counted from the first day) that hold nothing, every week. */
export const QUIET_WEEKDAY_OFFSETS = [2, 3];

/**
 * The kinds of contact a definition may ask for. `blank` never goes out under that name:
 * `contactList` turns it into a phone entry with an empty value.
 */
type ContactType =
  | 'phone'
  | 'email'
  | 'website'
  | 'facebook'
  | 'youtube'
  | 'instagram'
  | 'twitter'
  | 'trip advisor'
  | 'address'
  | 'custom url'
  | 'booking line'
  | 'blank';

/**
 * The short, handwritten form of a record, which `build` in `buildCatalogue` expands. The position
 * of a definition in its list matters too, since the index drives phone numbers, picture colours
 * and the forms some fields take.
 */
interface Definition {
  /**
   * The name feeds the id, the picture paths and the contact links, so renaming a record changes
   * all of them. It must be unique within its kind, and appearances refer to it by exact text.
   */
  name: string;
  /**
   * Should be a key of `AREA_ES`; otherwise the English name ends up inside the Spanish
   * description.
   */
  area: string;
  /**
   * An empty street leaves the record without an address.
   */
  street: string;
  /** Metres east and north of the town centre; none for a record without a map position. */
  at?: [number, number];
  /**
   * Used in the descriptions and in the kind's own type field. Each tag should have an entry in
   * `TAG_ES` and match a category name by exact text.
   */
  tags: string[];
  /**
   * A set of letters in free order: F for featured, T for top thing, S for sponsored. 'FT' sets
   * the first two; none sets no flag.
   */
  flags?: string;
  /**
   * Goes out in the order given; an empty list is allowed and gives a record without contacts.
   */
  contacts: ContactType[];
  /**
   * When absent, the record has neither `display_timing` nor `timing`.
   */
  hours?: Hours;
  /**
   * English text first, Spanish second.
   */
  offer?: [string, string];
  /** Whether the description goes out as plain text instead of one text per language. */
  plainDescription?: boolean;
}

/**
 * The names include their article so that they fit straight into the Spanish sentences, as in "en
 * la Bahía de las Salinas".
 */
const AREA_ES: Record<string, string> = {
  'Old Harbour': 'el Puerto Viejo',
  'Lantern Quarter': 'el Barrio de los Faroles',
  'Saltmarsh Bay': 'la Bahía de las Salinas',
  'Cliff Walk': 'el Paseo del Acantilado',
  'Town Centre': 'el centro',
  'Pine Hills': 'las Colinas de Pinos',
  'Eastern Marina': 'la Marina Este',
};

/**
 * Works out a value for each type and then picks the ones asked for, in their order. `index`
 * counts within one kind, so the first venue and the first restaurant share a phone number.
 */
function contactList(slug: string, index: number, types: ContactType[], address: string): Json[] {
  // Being a full `Record`, this fails to compile if a new contact type has no value. Index 5 gives
  // phone digits 1000 + 185 = 1185, and `slice(-4)` holds the number at four digits. Websites at
  // indexes 0, 3, 6 and so on carry a space on both sides, so readers have to trim them.
  const value: Record<ContactType, string> = {
    phone: `+99 555 ${String(1000 + index * 37).slice(-4)}`,
    email: `hello@${slug}.example`,
    website: index % 3 === 0 ? ` https://${slug}.example ` : `https://${slug}.example`,
    facebook: `https://social.example/${slug}`,
    youtube: `https://video.example/@${slug}`,
    instagram: `https://photos.example/${slug}`,
    twitter: `https://posts.example/${slug}`,
    'trip advisor': `https://reviews.example/solvara/${slug}`,
    address,
    'custom url': `https://solvara-compass.example/offers/${slug}`,
    'booking line': `Bookings: +99 555 ${String(2000 + index * 13).slice(-4)}`,
    blank: '',
  };
  // The empty phone entry made from `blank` lets readers meet a contact that has a type but
  // nothing to show.
  return types.map((type) => ({ type: type === 'blank' ? 'phone' : type, value: value[type] }));
}

const KIND_FOLDER: Record<Kind, string> = {
  activity: 'activities',
  entertainer: 'entertainers',
  event: 'events',
  restaurant: 'restaurants',
  venue: 'venues',
};

/**
 * Added to the index within the kind to choose a picture's colour number, so records at the same
 * place in different lists differ: index 4 gives 4 for a venue and 6 for an activity.
 */
const KIND_PALETTE: Record<Kind, number> = {
  venue: 0,
  event: 1,
  activity: 2,
  entertainer: 3,
  restaurant: 4,
};

/**
 * The first motif draws the main picture, the second both additional ones, so each kind needs two.
 */
const KIND_MOTIFS: Record<Kind, Motif[]> = {
  activity: ['waves', 'hills'],
  entertainer: ['stripes', 'dots'],
  event: ['sun', 'stripes'],
  restaurant: ['dots', 'sun'],
  venue: ['stripes', 'hills'],
};

/**
 * The wording fits the sentence of the kind that uses the tag: cuisines are feminine because they
 * follow "cocina", as in "cocina marinera". A tag missing here falls back to its English name in
 * lower case.
 */
const TAG_ES: Record<string, string> = {
  'Live Music': 'música en directo',
  Theatre: 'teatro',
  'Open Air': 'aire libre',
  Bar: 'bar',
  Lounge: 'salón',
  Nightclub: 'discoteca',
  'Live Band': 'grupos en directo',
  'Solo Singer': 'cantantes',
  Folk: 'folk',
  DJ: 'sesiones de DJ',
  Jazz: 'jazz',
  Comedy: 'comedia',
  Magic: 'magia',
  'Family Shows': 'espectáculos familiares',
  Dance: 'baile',
  Cabaret: 'cabaret',
  Festival: 'fiesta',
  Market: 'mercado',
  'Food & Drink': 'comida y bebida',
  Sports: 'deporte',
  Outdoor: 'aire libre',
  Culture: 'cultura',
  Family: 'planes en familia',
  Music: 'música',
  Seafood: 'marinera',
  Tapas: 'de tapas',
  Mediterranean: 'mediterránea',
  Grill: 'a la brasa',
  Italian: 'italiana',
  Asian: 'asiática',
  Café: 'de café',
  Breakfast: 'de desayunos',
  Vegetarian: 'vegetariana',
  Sailing: 'vela',
  'Paddle Sports': 'remo',
  Diving: 'buceo',
  Hiking: 'senderismo',
  Cycling: 'ciclismo',
  Museums: 'museos',
  'Guided Tours': 'visitas guiadas',
  Parks: 'parques',
  Workshops: 'talleres',
  Spa: 'spa',
  Yoga: 'yoga',
  'Water Sports': 'deportes acuáticos',
  Outdoors: 'naturaleza',
  'Family Fun': 'diversión en familia',
  Wellness: 'bienestar',
};

/**
 * Each function returns the English text first and the Spanish second, an order `build` relies on.
 * Tags arrive already joined, with "and" for English and "y" for Spanish.
 */
const DESCRIPTIONS: Record<
  Kind,
  (name: string, area: string, tags: string, tagsEs: string) => [string, string]
> = {
  // For activities the tags are the category and its parent, so the sailing school "offers sailing
  // and water sports in Saltmarsh Bay".
  activity: (n, a, t, te) => [
    `${n} offers ${t.toLowerCase()} in ${a}. Book a session, bring a friend and make the most of the Solvara coast.`,
    `${n} ofrece ${te} en ${AREA_ES[a] ?? a}. Reserva una sesión, ven con alguien y disfruta de la costa de Solvara.`,
  ],
  // The area is unused because entertainers perform all over town.
  entertainer: (n, _a, t, te) => [
    `${n} brings ${t.toLowerCase()} to the stages of Solvara, with shows for locals and visitors through the season.`,
    `${n} lleva ${te} a los escenarios de Solvara, con espectáculos para vecinos y visitantes toda la temporada.`,
  ],
  event: (n, a, t, te) => [
    `${n} takes over ${a} with ${t.toLowerCase()} for the whole family. Check the dates below and add it to your plan.`,
    `${n} llena ${AREA_ES[a] ?? a} de ${te} para toda la familia. Consulta las fechas y añádelo a tu plan.`,
  ],
  restaurant: (n, a, t, te) => [
    `${n} serves ${t.toLowerCase()} in ${a}, from long lunches to late dinners by the sea.`,
    `${n} sirve cocina ${te} en ${AREA_ES[a] ?? a}, desde comidas largas hasta cenas tardías junto al mar.`,
  ],
  venue: (n, a, t, te) => [
    `${n} is a ${t.toLowerCase()} venue in ${a} with live entertainment most nights of the week.`,
    `${n} es un local de ${te} en ${AREA_ES[a] ?? a} con actuaciones en directo casi todas las noches.`,
  ],
};

/**
 * One of each real type, without `blank`. The first venue, event, restaurant and activity use it,
 * so each of those kinds has a record showing the full range.
 */
const ALL_CONTACTS: ContactType[] = [
  'phone',
  'email',
  'website',
  'facebook',
  'youtube',
  'instagram',
  'twitter',
  'trip advisor',
  'address',
  'custom url',
  'booking line',
];

/**
 * Order carries meaning. The index picks which of four forms `venue_type` takes, and index 2 with
 * a T or S flag makes a record unpublished, here Saltmarsh Social Club. Append new venues at the
 * end to leave the others as they are.
 */
const VENUES: Definition[] = [
  {
    name: 'The Lantern Hall',
    area: 'Lantern Quarter',
    street: '3 Lantern Row',
    at: [120, 340],
    tags: ['Live Music', 'Theatre'],
    flags: 'FTS',
    contacts: ALL_CONTACTS,
    hours: 'splitDay',
  },
  {
    name: 'Driftwood Stage',
    area: 'Saltmarsh Bay',
    street: '1 Dune Path',
    at: [-1800, -600],
    tags: ['Open Air'],
    flags: 'F',
    contacts: ['phone', 'website'],
  },
  {
    name: 'Saltmarsh Social Club',
    area: 'Saltmarsh Bay',
    street: '22 Marsh Lane',
    at: [-1500, -420],
    tags: ['Bar', 'Live Music'],
    flags: 'T',
    contacts: ['phone', 'email', 'facebook'],
    hours: 'aroundNow',
  },
  {
    name: 'Harbour Lights Lounge',
    area: 'Old Harbour',
    street: '8 Quay Street',
    at: [600, -250],
    tags: ['Lounge', 'Bar'],
    flags: 'FT',
    contacts: ['phone', 'instagram', 'trip advisor'],
    hours: 'overnight',
  },
  {
    name: 'The Blue Anchor Room',
    area: 'Old Harbour',
    street: '15 Rope Walk',
    at: [720, -180],
    tags: ['Bar'],
    contacts: ['phone', 'email', 'blank'],
    hours: 'officeHours',
  },
  {
    name: 'Cliffside Amphitheatre',
    area: 'Cliff Walk',
    street: 'Cliff Point Road',
    at: [2400, 900],
    tags: ['Open Air', 'Theatre'],
    flags: 'S',
    contacts: ['website', 'youtube'],
  },
  {
    name: 'Pine Hills Barn',
    area: 'Pine Hills',
    street: '40 Resin Track',
    at: [-900, 2600],
    tags: ['Live Music'],
    contacts: ['phone', 'custom url'],
    hours: 'weekends',
  },
  {
    name: 'Marina Jazz Cellar',
    area: 'Eastern Marina',
    street: '2 Berth Steps',
    at: [1900, -700],
    tags: ['Live Music', 'Lounge'],
    flags: 'T',
    contacts: ['phone', 'email', 'twitter'],
    hours: 'overnight',
  },
  {
    name: 'Coral Court Club',
    area: 'Eastern Marina',
    street: '19 Coral Court',
    at: [2100, -400],
    tags: ['Nightclub'],
    contacts: ['phone', 'instagram'],
    hours: 'closed',
  },
  {
    name: 'The Old Customs House',
    area: 'Old Harbour',
    street: '1 Customs Square',
    at: [480, -320],
    tags: ['Theatre'],
    flags: 'F',
    contacts: ['phone', 'email', 'website'],
    hours: 'closedToday',
  },
  {
    name: 'Sunset Terrace',
    area: 'Cliff Walk',
    street: '7 Lookout Way',
    tags: ['Bar', 'Open Air'],
    contacts: ['phone'],
    hours: 'allDay',
  },
  {
    name: 'The Foundry Stage',
    area: 'Town Centre',
    street: '30 Ironworks Yard',
    at: [-200, 150],
    tags: ['Live Music', 'Nightclub'],
    contacts: ['email', 'facebook'],
  },
];

/**
 * No entertainer has a position, a street or hours, so none gets a distance, an address or a
 * timing. The Copper Kettles, at index 2 with a T, is unpublished, and Echo Street Buskers has
 * neither contacts nor appearances.
 */
const ENTERTAINERS: Definition[] = [
  {
    name: 'Marlo & The Tides',
    area: 'Old Harbour',
    street: '',
    tags: ['Live Band'],
    flags: 'FTS',
    contacts: ['phone', 'email', 'website', 'facebook', 'youtube', 'instagram', 'twitter'],
  },
  {
    name: 'Isla Verano',
    area: 'Cliff Walk',
    street: '',
    tags: ['Solo Singer'],
    flags: 'F',
    contacts: ['instagram', 'youtube'],
  },
  {
    name: 'The Copper Kettles',
    area: 'Pine Hills',
    street: '',
    tags: ['Live Band', 'Folk'],
    flags: 'T',
    contacts: ['website'],
  },
  {
    name: 'DJ Nightjar',
    area: 'Eastern Marina',
    street: '',
    tags: ['DJ'],
    flags: 'T',
    contacts: ['instagram', 'blank'],
  },
  {
    name: 'Rosa Calder Trio',
    area: 'Eastern Marina',
    street: '',
    tags: ['Jazz', 'Live Band'],
    flags: 'F',
    contacts: ['email', 'website'],
  },
  {
    name: 'The Sandcastle Comedy Crew',
    area: 'Old Harbour',
    street: '',
    tags: ['Comedy'],
    contacts: ['facebook'],
  },
  {
    name: 'Felix Moth',
    area: 'Town Centre',
    street: '',
    tags: ['Magic', 'Family Shows'],
    flags: 'S',
    contacts: ['phone', 'email'],
  },
  { name: 'Luna Ferrow', area: 'Cliff Walk', street: '', tags: ['Dance'], contacts: ['instagram'] },
  {
    name: 'The Harbour Swing Band',
    area: 'Old Harbour',
    street: '',
    tags: ['Jazz', 'Dance'],
    flags: 'T',
    contacts: ['website', 'youtube'],
  },
  {
    name: 'Quill & Quaver',
    area: 'Lantern Quarter',
    street: '',
    tags: ['Folk', 'Solo Singer'],
    contacts: ['email'],
  },
  {
    name: 'Mister Lighthouse',
    area: 'Saltmarsh Bay',
    street: '',
    tags: ['Family Shows', 'Comedy'],
    flags: 'F',
    contacts: ['phone', 'website'],
  },
  {
    name: 'Aurora Vale',
    area: 'Lantern Quarter',
    street: '',
    tags: ['Solo Singer'],
    contacts: ['youtube', 'twitter'],
  },
  {
    name: 'Cabaret Solvara',
    area: 'Old Harbour',
    street: '',
    tags: ['Cabaret', 'Dance'],
    flags: 'ST',
    contacts: ['phone', 'custom url'],
  },
  {
    name: 'Echo Street Buskers',
    area: 'Town Centre',
    street: '',
    tags: ['Live Band'],
    contacts: [],
  },
];

/**
 * Adds the dates to a definition, and the choice of the member that carries them so that readers
 * meet each name in use.
 */
interface EventDefinition extends Definition {
  /**
   * A function instead of a value, because the first day is known just when `buildCatalogue` runs.
   * It receives `day`, which turns an offset into a date.
   */
  schedule: (day: (offset: number) => DayKey) => Schedule;
  /** Under which member the record carries its schedule. */
  field?: 'schedules' | 'schedule' | 'event_schedules' | 'event_schedule';
}

/**
 * Offsets count from the first day, and both ends of each schedule avoid the quiet ones: divided
 * by 7 they leave 0, 1, 4, 5 or 6, never 2 or 3. Keep to this when adding an event. The entry at
 * index 6, Kite Day at Saltmarsh Bay, has its place text emptied later, so inserting above it
 * moves that case to another event.
 */
const EVENTS: EventDefinition[] = [
  {
    name: 'Solvara Lantern Festival',
    area: 'Lantern Quarter',
    street: 'Lantern Square',
    at: [150, 380],
    tags: ['Festival', 'Culture'],
    flags: 'FS',
    contacts: ALL_CONTACTS,
    // The optional fourth argument is the last day, so this event covers offsets 4 to 6 and stops
    // short of the quiet offsets 9 and 10.
    schedule: (d) => oneTime(d(4), 1800, 2330, d(6)),
    offer: ['Free lantern for every child', 'Farolillo gratis para cada niño'],
  },
  {
    name: 'Harbour Night Market',
    area: 'Old Harbour',
    street: 'Quay Street',
    at: [650, -280],
    tags: ['Market', 'Food & Drink'],
    flags: 'T',
    contacts: ['website', 'facebook'],
    // The span of a weekly schedule is a whole number of weeks, here 28 days, so its last day
    // falls on the same weekday as its first.
    schedule: (d) => recurring('weekly', d(0), d(28), 1900, 2300),
  },
  {
    name: 'Sunset Yoga on the Pier',
    area: 'Old Harbour',
    street: 'North Pier',
    at: [800, -350],
    tags: ['Outdoor', 'Sports'],
    contacts: ['email'],
    schedule: (d) => recurring('weekly', d(1), d(29), 1930, 2030),
    field: 'schedule',
  },
  {
    name: 'Saltmarsh Food Fair',
    area: 'Saltmarsh Bay',
    street: 'Marsh Green',
    at: [-1600, -500],
    tags: ['Food & Drink'],
    flags: 'F',
    contacts: ['phone', 'website'],
    // Paired with `event_schedules`, the one member whose value goes out as a list holding the
    // schedule instead of the schedule itself.
    schedule: (d) => oneTime(d(12), 1100, 2000),
    field: 'event_schedules',
  },
  {
    name: 'Cliff Run 10K',
    area: 'Cliff Walk',
    street: 'Cliff Point Road',
    at: [2300, 850],
    tags: ['Sports'],
    flags: 'T',
    contacts: ['website', 'email'],
    schedule: (d) => oneTime(d(14), 800, 1100),
  },
  {
    name: 'Summer Film Nights',
    area: 'Town Centre',
    street: 'Ironworks Yard',
    at: [-180, 160],
    tags: ['Culture', 'Outdoor'],
    contacts: ['instagram'],
    schedule: (d) => recurring('weekly', d(5), d(26), 2100, 2330),
    field: 'event_schedule',
  },
  {
    name: 'Kite Day at Saltmarsh Bay',
    area: 'Saltmarsh Bay',
    street: 'Dune Path',
    at: [-1900, -650],
    tags: ['Family', 'Outdoor'],
    contacts: ['phone'],
    schedule: (d) => oneTime(d(8), 1000, 1700),
  },
  {
    name: 'Old Town Walking Tour',
    area: 'Town Centre',
    street: 'Clock Tower Steps',
    at: [0, 60],
    tags: ['Culture'],
    flags: 'F',
    contacts: ['phone', 'email', 'trip advisor'],
    // Daily from offset 4 to 8 is the longest run that fits between two quiet pairs, 2 and 3
    // before it and 9 and 10 after it.
    schedule: (d) => recurring('daily', d(4), d(8), 1000, 1200),
  },
  {
    name: 'Seafood Cook-off',
    area: 'Old Harbour',
    street: 'Fish Market Hall',
    at: [560, -300],
    tags: ['Food & Drink'],
    flags: 'F',
    contacts: ['website'],
    schedule: (d) => oneTime(d(20), 1200, 1600),
  },
  {
    name: 'Open Air Opera Evening',
    area: 'Cliff Walk',
    street: 'Cliff Point Road',
    at: [2400, 900],
    tags: ['Music', 'Culture'],
    flags: 'S',
    contacts: ['website', 'youtube'],
    schedule: (d) => oneTime(d(19), 2000, 2300),
  },
  {
    name: "Kids' Treasure Hunt",
    area: 'Pine Hills',
    street: 'Resin Track',
    at: [-850, 2500],
    tags: ['Family'],
    contacts: ['phone'],
    schedule: (d) => recurring('weekly', d(7), d(28), 1000, 1200),
  },
  {
    name: 'Artisan Craft Fair',
    area: 'Lantern Quarter',
    street: 'Lantern Square',
    at: [140, 360],
    tags: ['Market', 'Culture'],
    flags: 'T',
    contacts: ['email', 'instagram'],
    // Starts right after the quiet offsets 23 and 24 and ends before 30, the next one.
    schedule: (d) => oneTime(d(25), 1000, 1900, d(27)),
  },
  {
    name: 'Stargazing at Cliff Point',
    area: 'Cliff Walk',
    street: 'Cliff Point',
    tags: ['Outdoor'],
    flags: 'T',
    contacts: ['website'],
    schedule: (d) => oneTime(d(13), 2200, 2359),
  },
  {
    name: 'Sandcastle Contest',
    area: 'Saltmarsh Bay',
    street: 'Main Beach',
    at: [-1700, -700],
    tags: ['Family', 'Sports'],
    contacts: ['phone'],
    // Offset 29 is the last of the 30 days, so nothing in this catalogue starts later.
    schedule: (d) => oneTime(d(29), 1000, 1300),
  },
  {
    name: 'Jazz on the Quay',
    area: 'Eastern Marina',
    street: 'Berth Steps',
    at: [1950, -720],
    tags: ['Music'],
    contacts: ['website'],
    schedule: (d) => recurring('monthly', d(1), d(29), 2000, 2300),
    plainDescription: true,
  },
];

/**
 * Adds what restaurants alone have: menu files and a choice of form for the cuisines.
 */
interface RestaurantDefinition extends Definition {
  /**
   * One entry per menu page, in order; the place in the list becomes the number in the file name.
   * Without it the record has no `menu_image`.
   */
  menu?: ('png' | 'pdf')[];
  /** How the cuisines go out: a list, the JSON text of one, or a text that is neither. */
  cuisineForm?: 'list' | 'json' | 'bad';
}

/**
 * Lantern Grill sits at index 2 with a T flag and is therefore unpublished. Pier 9 Seafood and Sol
 * y Sal Tapas send their cuisines as text, the first as JSON and the second as text that does not
 * parse.
 */
const RESTAURANTS: RestaurantDefinition[] = [
  {
    name: 'The Salted Fig',
    area: 'Lantern Quarter',
    street: '11 Fig Alley',
    at: [90, 300],
    tags: ['Mediterranean', 'Vegetarian'],
    flags: 'FS',
    contacts: ALL_CONTACTS,
    hours: 'splitDay',
    menu: ['png', 'pdf', 'png'],
    offer: ['10% off the set lunch', '10 % de descuento en el menú del día'],
  },
  {
    name: 'Casa Marea',
    area: 'Old Harbour',
    street: '5 Quay Street',
    at: [620, -240],
    tags: ['Seafood', 'Tapas'],
    flags: 'FT',
    contacts: ['phone', 'email', 'trip advisor'],
    hours: 'aroundNow',
    menu: ['png', 'png'],
  },
  {
    name: 'Lantern Grill',
    area: 'Lantern Quarter',
    street: '27 Lantern Row',
    at: [200, 410],
    tags: ['Grill'],
    flags: 'T',
    contacts: ['phone', 'website'],
    hours: 'officeHours',
    menu: ['pdf'],
  },
  {
    name: 'Pier 9 Seafood',
    area: 'Old Harbour',
    street: 'Pier 9',
    at: [840, -380],
    tags: ['Seafood'],
    contacts: ['phone', 'instagram'],
    hours: 'allDay',
    cuisineForm: 'json',
  },
  {
    name: 'Olive & Ember',
    area: 'Town Centre',
    street: '4 Market Street',
    at: [-60, 90],
    tags: ['Mediterranean', 'Grill'],
    flags: 'F',
    contacts: ['email', 'facebook'],
    hours: 'closedToday',
    menu: ['png', 'pdf'],
  },
  {
    name: 'The Little Pantry',
    area: 'Town Centre',
    street: '9 Bakers Lane',
    at: [-120, 40],
    tags: ['Café', 'Breakfast'],
    contacts: ['phone'],
    hours: 'mornings',
  },
  {
    name: 'Harbour Noodle Bar',
    area: 'Old Harbour',
    street: '18 Rope Walk',
    at: [700, -200],
    tags: ['Asian'],
    flags: 'S',
    contacts: ['phone', 'website', 'blank'],
    hours: 'splitDay',
    menu: ['png'],
  },
  {
    name: 'Sol y Sal Tapas',
    area: 'Saltmarsh Bay',
    street: '3 Marsh Lane',
    at: [-1450, -380],
    tags: ['Tapas'],
    flags: 'T',
    contacts: ['phone', 'twitter'],
    hours: 'aroundNow',
    cuisineForm: 'bad',
  },
  {
    name: 'Pine Hills Pizzeria',
    area: 'Pine Hills',
    street: '12 Resin Track',
    at: [-950, 2450],
    tags: ['Italian'],
    contacts: ['phone', 'custom url'],
    hours: 'weekends',
  },
  {
    name: 'Blue Gate Café',
    area: 'Cliff Walk',
    street: '2 Lookout Way',
    at: [2200, 800],
    tags: ['Café', 'Vegetarian'],
    contacts: ['email'],
    hours: 'mornings',
    plainDescription: true,
  },
  {
    name: 'Night Owl Diner',
    area: 'Eastern Marina',
    street: '6 Berth Steps',
    at: [1880, -660],
    tags: ['Grill', 'Breakfast'],
    flags: 'F',
    contacts: ['phone'],
    hours: 'overnight',
  },
  {
    name: 'The Cliff Top Brasserie',
    area: 'Cliff Walk',
    street: '1 Cliff Point Road',
    at: [2350, 880],
    tags: ['Mediterranean', 'Seafood'],
    contacts: ['phone', 'website', 'trip advisor'],
    hours: 'closed',
    menu: ['pdf', 'pdf'],
  },
  {
    name: 'Saffron Garden',
    area: 'Town Centre',
    street: '21 Spice Court',
    tags: ['Asian', 'Vegetarian'],
    contacts: ['phone', 'email'],
    hours: 'officeHours',
  },
];

/**
 * Parent categories with their children. A child name must occur under one parent alone, because
 * ids are looked up by name and the search for a parent stops at the first match. Seasonal has no
 * children, which gives readers a parent with an empty branch.
 */
const ACTIVITY_TREE: [string, string[]][] = [
  ['Water Sports', ['Sailing', 'Paddle Sports', 'Diving']],
  ['Outdoors', ['Hiking', 'Cycling']],
  ['Culture', ['Museums', 'Guided Tours']],
  ['Family Fun', ['Parks', 'Workshops']],
  ['Wellness', ['Spa', 'Yoga']],
  ['Seasonal', []],
];

interface ActivityDefinition extends Definition {
  /**
   * Must be the name of a child in `ACTIVITY_TREE`. A parent's name would find an id but no parent
   * above it, and building the catalogue would throw.
   */
  category: string;
}

/**
 * The tags written here are replaced in `buildCatalogue` by the category and its parent, so
 * `category` is the value that counts.
 */
const ACTIVITIES: ActivityDefinition[] = [
  {
    name: 'Saltmarsh Sailing School',
    area: 'Saltmarsh Bay',
    street: '2 Slipway',
    at: [-1550, -720],
    category: 'Sailing',
    tags: ['Sailing'],
    flags: 'F',
    contacts: ALL_CONTACTS,
    hours: 'officeHours',
    offer: ['Second lesson half price', 'Segunda clase a mitad de precio'],
  },
  {
    name: 'Harbour Kayak Hire',
    area: 'Old Harbour',
    street: 'South Pier',
    at: [760, -420],
    category: 'Paddle Sports',
    tags: ['Paddle Sports'],
    flags: 'TS',
    contacts: ['phone', 'email'],
    hours: 'aroundNow',
  },
  {
    name: 'Paddleboard Cove',
    area: 'Saltmarsh Bay',
    street: 'Cove Steps',
    at: [-2000, -800],
    category: 'Paddle Sports',
    tags: ['Paddle Sports'],
    contacts: ['phone'],
    hours: 'mornings',
  },
  {
    name: 'Coral Dive Centre',
    area: 'Eastern Marina',
    street: '14 Berth Steps',
    at: [2050, -760],
    category: 'Diving',
    tags: ['Diving'],
    flags: 'T',
    contacts: ['phone', 'website', 'youtube'],
    hours: 'closedToday',
  },
  {
    name: 'Cliff Walk Trail',
    area: 'Cliff Walk',
    street: 'Trailhead, Cliff Point Road',
    at: [2250, 950],
    category: 'Hiking',
    tags: ['Hiking'],
    flags: 'F',
    contacts: ['custom url'],
  },
  {
    name: 'Pine Hills Bike Hire',
    area: 'Pine Hills',
    street: '33 Resin Track',
    at: [-1000, 2550],
    category: 'Cycling',
    tags: ['Cycling'],
    contacts: ['phone', 'instagram'],
    hours: 'weekends',
  },
  {
    name: 'Solvara Maritime Museum',
    area: 'Old Harbour',
    street: '1 Customs Square',
    at: [500, -330],
    category: 'Museums',
    tags: ['Museums'],
    flags: 'FT',
    contacts: ['phone', 'email', 'website', 'trip advisor'],
    hours: 'officeHours',
  },
  {
    name: 'Lantern Quarter Gallery',
    area: 'Lantern Quarter',
    street: '6 Lantern Row',
    at: [110, 320],
    category: 'Museums',
    tags: ['Museums'],
    contacts: ['website', 'instagram'],
    hours: 'splitDay',
  },
  {
    name: 'Old Town Guided Walks',
    area: 'Town Centre',
    street: 'Clock Tower Steps',
    category: 'Guided Tours',
    tags: ['Guided Tours'],
    flags: 'S',
    contacts: ['phone', 'booking line'],
    plainDescription: true,
  },
  {
    name: 'Splash Park Solvara',
    area: 'Saltmarsh Bay',
    street: 'Main Beach',
    at: [-1650, -680],
    category: 'Parks',
    tags: ['Parks'],
    flags: 'T',
    contacts: ['phone', 'website'],
    hours: 'allDay',
  },
  {
    name: 'Pottery by the Sea',
    area: 'Old Harbour',
    street: '9 Rope Walk',
    at: [690, -190],
    category: 'Workshops',
    tags: ['Workshops'],
    contacts: ['email', 'blank'],
    hours: 'closed',
  },
  {
    name: 'Sunrise Yoga Deck',
    area: 'Cliff Walk',
    street: '5 Lookout Way',
    at: [2150, 780],
    category: 'Yoga',
    tags: ['Yoga'],
    flags: 'F',
    contacts: ['phone', 'instagram'],
    hours: 'mornings',
  },
  {
    name: 'Moonlight Hot Springs',
    area: 'Pine Hills',
    street: 'Spring Road',
    at: [-1200, 2800],
    category: 'Spa',
    tags: ['Spa'],
    contacts: ['phone', 'website'],
    hours: 'overnight',
  },
];

/**
 * Names of the entertainer categories, matched to tags by exact text. No entertainer is tagged
 * Opera, so that category exists without records.
 */
const GENRES = [
  'Live Band',
  'Solo Singer',
  'Folk',
  'DJ',
  'Jazz',
  'Comedy',
  'Magic',
  'Family Shows',
  'Dance',
  'Cabaret',
  'Opera',
];
/**
 * A venue tag needs an entry here to have a category of its own; the same goes for the event types
 * and cuisines below.
 */
const VENUE_TYPES = ['Live Music', 'Theatre', 'Open Air', 'Bar', 'Lounge', 'Nightclub'];
const EVENT_TYPES = [
  'Festival',
  'Market',
  'Food & Drink',
  'Sports',
  'Outdoor',
  'Culture',
  'Family',
  'Music',
];
const CUISINES = [
  'Seafood',
  'Tapas',
  'Mediterranean',
  'Grill',
  'Italian',
  'Asian',
  'Café',
  'Breakfast',
  'Vegetarian',
];

/**
 * Refers to both sides by name, since ids do not exist until the entities are built. A name that
 * matches no definition stops the build with an error.
 */
interface AppearanceDefinition {
  entertainer: string;
  venue: string;
  schedule: (day: (offset: number) => DayKey) => Schedule;
}

/**
 * The place in this list is part of the appearance's id, so inserting or moving an entry changes
 * the ids after it; add new ones at the end. Offsets avoid the quiet days just as those of the
 * events do. Each venue has at least one appearance.
 */
const APPEARANCES: AppearanceDefinition[] = [
  {
    entertainer: 'Marlo & The Tides',
    venue: 'The Lantern Hall',
    schedule: (d) => recurring('weekly', d(0), d(28), 2100, 2330),
  },
  {
    entertainer: 'Marlo & The Tides',
    venue: 'Harbour Lights Lounge',
    schedule: (d) => oneTime(d(12), 2200, 2359),
  },
  {
    entertainer: 'Isla Verano',
    venue: 'Sunset Terrace',
    schedule: (d) => recurring('weekly', d(1), d(29), 1930, 2100),
  },
  {
    entertainer: 'The Copper Kettles',
    venue: 'Pine Hills Barn',
    schedule: (d) => recurring('weekly', d(4), d(25), 2000, 2230),
  },
  {
    entertainer: 'DJ Nightjar',
    venue: 'Coral Court Club',
    // The one entry whose end, 300, is a smaller number than its start, 2300. Code that reads
    // schedules cannot assume that the end is the larger of the two.
    schedule: (d) => recurring('weekly', d(5), d(26), 2300, 300),
  },
  {
    entertainer: 'Rosa Calder Trio',
    venue: 'Marina Jazz Cellar',
    schedule: (d) => recurring('weekly', d(6), d(27), 2030, 2300),
  },
  {
    entertainer: 'The Sandcastle Comedy Crew',
    venue: 'The Blue Anchor Room',
    schedule: (d) => oneTime(d(11), 2100, 2300),
  },
  {
    entertainer: 'The Sandcastle Comedy Crew',
    venue: 'The Foundry Stage',
    schedule: (d) => oneTime(d(18), 2030, 2230),
  },
  {
    entertainer: 'Felix Moth',
    venue: 'The Old Customs House',
    schedule: (d) => recurring('weekly', d(5), d(26), 1800, 1900),
  },
  {
    entertainer: 'Luna Ferrow',
    venue: 'Cliffside Amphitheatre',
    schedule: (d) => oneTime(d(13), 2130, 2300),
  },
  {
    entertainer: 'The Harbour Swing Band',
    venue: 'Driftwood Stage',
    schedule: (d) => recurring('weekly', d(0), d(21), 1900, 2100),
  },
  {
    entertainer: 'Quill & Quaver',
    venue: 'Saltmarsh Social Club',
    // Offsets 18 to 22 fill the gap between the quiet pairs 16 and 17, and 23 and 24.
    schedule: (d) => recurring('daily', d(18), d(22), 2000, 2130),
  },
  {
    entertainer: 'Mister Lighthouse',
    venue: 'The Foundry Stage',
    schedule: (d) => recurring('weekly', d(14), d(28), 1100, 1200),
  },
  {
    entertainer: 'Aurora Vale',
    venue: 'The Lantern Hall',
    schedule: (d) => oneTime(d(26), 2000, 2200),
  },
  {
    entertainer: 'Cabaret Solvara',
    venue: 'Harbour Lights Lounge',
    schedule: (d) => recurring('weekly', d(1), d(29), 2200, 2359),
  },
  {
    entertainer: 'Isla Verano',
    venue: 'The Lantern Hall',
    // Offset 7 is also one of the weekly days of Marlo & The Tides in this hall. This slot ends at
    // 2030, before theirs begins at 2100, so the venue has two appearances on one day without an
    // overlap.
    schedule: (d) => oneTime(d(7), 1900, 2030),
  },
];

/**
 * The entities come in the order venues, entertainers, events, restaurants, activities, each kind
 * in the order of its list. Parent categories stand before their children.
 */
export interface Catalogue {
  entities: Entity[];
  categories: Category[];
  appearances: Appearance[];
  /**
   * Offset 0 of all the schedules, handed back so that callers can count days from the same start.
   */
  firstDay: DayKey;
}

/**
 * Length of one degree of latitude. The distance code uses a sphere with about 111,195 m per
 * degree, so a place put 1000 m north of the centre is measured as about 999 m away.
 */
const METRES_PER_DEGREE = 111320;

/**
 * Turns metres east and north of the centre into degrees, treating the ground as flat, which is
 * close enough over a few kilometres. Without an offset there is no position.
 */
function position(at: [number, number] | undefined) {
  if (!at) return undefined;
  // `at` holds east first and north second, so latitude takes the second number: 340 m north adds
  // 0.003054 and gives 36.513154.
  const latitude = TOWN.latitude + at[1] / METRES_PER_DEGREE;
  // A degree of longitude is shorter away from the equator, by the cosine of the latitude, about
  // 0.804 here. So 120 m east adds 0.001341 and gives -4.881159.
  const longitude =
    TOWN.longitude + at[0] / (METRES_PER_DEGREE * Math.cos((TOWN.latitude * Math.PI) / 180));
  // Six decimals are about a tenth of a metre. `toFixed` returns text, hence the conversion back
  // to a number.
  return { latitude: Number(latitude.toFixed(6)), longitude: Number(longitude.toFixed(6)) };
}

/**
 * Builds in a fixed order: categories first, because activities need their ids; then the entities
 * of each kind; then the appearances, which look up entities by name. The outcome depends on
 * `now`, which sets both the first day and the opening hours, and pictures and PDFs are made
 * through `gallery` along the way.
 */
export function buildCatalogue(now: Date, gallery: Gallery): Catalogue {
  const firstDay = dayOf(now);
  const day = (offset: number) => addDays(firstDay, offset);
  const categories: Category[] = [];
  const entities: Entity[] = [];

  // Adds one category with its picture and returns the id, which the activity tree passes on as
  // `parentId`.
  const category = (kind: Kind, name: string, index: number, parentId?: string) => {
    // The kind is part of the seed because names repeat across kinds: Culture is both an event
    // type and an activity parent.
    const id = seedId(`category:${kind}:${name}`);
    const image = gallery.picture(
      `uploads/categories/${kind}-${slugOf(name)}.png`,
      name,
      index + 3,
      'dots',
      320,
      320,
    );
    categories.push({ kind, id, name, image, parentId });
    return id;
  };
  GENRES.forEach((n, i) => category('entertainer', n, i));
  VENUE_TYPES.forEach((n, i) => category('venue', n, i));
  EVENT_TYPES.forEach((n, i) => category('event', n, i));
  CUISINES.forEach((n, i) => category('restaurant', n, i));
  // Maps parent and child names alike to their ids; the activities below look up their category
  // here.
  const activityCategoryIds = new Map<string, string>();
  // Runs on through parents and children, so Water Sports is 0, Sailing 1 and Outdoors 4, and
  // neighbours in the tree get different picture numbers.
  let treeIndex = 0;
  for (const [parent, children] of ACTIVITY_TREE) {
    // The parent has to be created before its children, since they need its id.
    const parentId = category('activity', parent, treeIndex++);
    activityCategoryIds.set(parent, parentId);
    for (const child of children)
      activityCategoryIds.set(child, category('activity', child, treeIndex++, parentId));
  }

  // Expands a definition into an entity with the parts all kinds share. `extra` is spread last
  // into the record, so a kind can add its own fields or replace a shared one. Adjustments made
  // after the call act on the finished record.
  const build = (kind: Kind, def: Definition, index: number, extra: JsonRecord = {}): Entity => {
    const slug = slugOf(def.name);
    // The kind in the seed keeps records of different kinds apart even if they share a name.
    const id = seedId(`${kind}:${def.name}`);
    const folder = KIND_FOLDER[kind];
    const [motif, altMotif] = KIND_MOTIFS[kind];
    const colour = index + KIND_PALETTE[kind];
    const image = gallery.picture(`uploads/${folder}/${slug}.png`, def.name, colour, motif);
    // The main picture counts as number 1, so the extra ones are numbered 2 and 3. The number also
    // shifts the colour, which keeps the two from looking alike.
    const additional = [2, 3].map((n) =>
      gallery.picture(`uploads/${folder}/${slug}-${n}.png`, def.name, colour + n, altMotif),
    );
    const where = position(def.at);
    const address = def.street ? `${def.street}, ${def.area}, Solvara` : '';
    const [eng, es] = DESCRIPTIONS[kind](
      def.name,
      def.area,
      def.tags.join(' and '),
      def.tags.map((t) => TAG_ES[t] ?? t.toLowerCase()).join(' y '),
    );
    // An empty text makes the `includes` tests below false for definitions without flags.
    const flags = def.flags ?? '';
    // `is_published` is false just for a record at index 2 of its list with a T or S flag. That
    // holds for Saltmarsh Social Club, The Copper Kettles and Lantern Grill; the event and
    // activity at index 2 have no flags and stay published.
    const record: JsonRecord = {
      _id: id,
      name: def.name,
      image,
      additional_image: additional,
      description: def.plainDescription ? eng : { eng, es },
      short_description: `${def.area}, Solvara`,
      destination: def.area,
      contact_details: contactList(slug, index, def.contacts, address),
      is_featured: flags.includes('F'),
      is_top_thing: flags.includes('T'),
      is_sponsored: flags.includes('S'),
      // Two records of the strips are unpublished: the strips must leave them out.
      is_published: !(index === 2 && (flags.includes('S') || flags.includes('T'))),
      ...extra,
    };
    if (address) record.address = address;
    // GeoJSON puts longitude before latitude, the reverse of how the entity's own fields are
    // listed. Leaving `location` out is how a record says that it has no place on the map.
    if (where) record.location = { type: 'Point', coordinates: [where.longitude, where.latitude] };
    if (def.offer) record.offer = { eng: def.offer[0], es: def.offer[1] };
    if (def.hours) {
      // Takes `now` because some of the opening patterns, such as `aroundNow` and `closedToday`,
      // are relative to the current moment.
      record.display_timing = openingHours(def.hours, now);
      record.timing = 'weekly';
    }
    // Repeats the values that code filters and measures by in plain typed form, since the record
    // may carry tags as JSON text. Latitude and longitude of 0 stand for no position and must be
    // read together with `record.location`. `days` starts empty; events fill it afterwards.
    return {
      kind,
      id,
      record,
      tags: def.tags,
      latitude: where?.latitude ?? 0,
      longitude: where?.longitude ?? 0,
      featured: flags.includes('F'),
      top: flags.includes('T'),
      sponsored: flags.includes('S'),
      days: [],
    };
  };

  VENUES.forEach((def, i) => {
    // The venue types go out in each form that readers accept.
    const forms: Json[] = [
      def.tags,
      def.tags.map((t) => ({ venue_type: t })),
      JSON.stringify(def.tags.map((t) => ({ venue_type: t }))),
      JSON.stringify(def.tags),
    ];
    // The index modulo 4 picks the form: venue 0 sends plain names, venue 1 objects, venue 2
    // objects as JSON text, venue 3 names as JSON text, and venue 4 starts again.
    entities.push(build('venue', def, i, { venue_type: forms[i % forms.length] }));
  });
  ENTERTAINERS.forEach((def, i) => {
    // Entertainers at indexes 3, 7 and 11 send their types as JSON text, the others as a list.
    const entity = build('entertainer', def, i, {
      types: i % 4 === 3 ? JSON.stringify(def.tags) : def.tags,
    });
    // Holds even if a definition is given a street: entertainers go out without an address of
    // their own.
    delete entity.record.address;
    entity.record.short_description = def.area;
    entities.push(entity);
  });
  EVENTS.forEach((def, i) => {
    const schedule = def.schedule(day);
    // `schedules` is the usual member; some definitions choose another name.
    const field = def.field ?? 'schedules';
    const entity = build('event', def, i, {
      types: def.tags,
      [field]: (field === 'event_schedules' ? [schedule] : schedule) as unknown as Json,
    });
    // One event keeps an empty place text: cards then show its distance alone.
    if (i === 6) entity.record.short_description = '';
    // The entity keeps the schedule under one fixed name, so code working with entities need not
    // know which member the record uses.
    entity.schedule = schedule;
    // The days are worked out once here, replacing the empty list left by `build`.
    entity.days = daysOf(schedule);
    entities.push(entity);
  });
  RESTAURANTS.forEach((def, i) => {
    const slug = slugOf(def.name);
    // For the tags Seafood, `json` gives the text ["Seafood"], while `bad` joins the tags with
    // spaces and gives a bare word that is not JSON.
    const cuisines: Json =
      def.cuisineForm === 'json'
        ? JSON.stringify(def.tags)
        : def.cuisineForm === 'bad'
          ? def.tags.join(' ')
          : def.tags;
    const extra: JsonRecord = { cuisines };
    if (def.menu) {
      // File numbers start at 1 and run across both types: The Salted Fig gets menu files 1 as
      // PNG, 2 as PDF and 3 as PNG, with M1 and M3 drawn on the pictures.
      extra.menu_image = def.menu.map((type, n) =>
        type === 'pdf'
          ? gallery.pdf(`uploads/menus/${slug}-${n + 1}.pdf`, `${def.name} menu`, [
              'Starters from 6',
              'Mains from 14',
              'Desserts from 5',
              'Ask us about the dish of the day.',
            ])
          : gallery.picture(
              `uploads/menus/${slug}-${n + 1}.png`,
              'Menu',
              i + n,
              'plain',
              360,
              480,
              `M${n + 1}`,
            ),
      );
    }
    const entity = build('restaurant', def, i, extra);
    // Place texts with commas: restaurant cards show the part before the first one.
    entity.record.short_description = `${def.area}, Solvara, ${def.street}`;
    entities.push(entity);
  });
  ACTIVITIES.forEach((def, i) => {
    const categoryId = activityCategoryIds.get(def.category)!;
    // Finds the tree entry whose children include the category and takes its name. The `!` relies
    // on the category being a child.
    const parent = ACTIVITY_TREE.find(([, children]) => children.includes(def.category))![0];
    const tags = [def.category, parent];
    // The definition is copied with the two tags in place of its own, so the description and
    // `entity.tags` name the parent as well. The record's `tags` member is JSON text at indexes 4
    // and 9.
    const entity = build('activity', { ...def, tags }, i, {
      tags: i % 5 === 4 ? JSON.stringify(tags) : tags,
      category_id: categoryId,
    });
    // Set on the entity as well as in the record, so that filtering by category can use the typed
    // field.
    entity.categoryId = categoryId;
    entities.push(entity);
  });

  // Compares the kind too, so a venue and an entertainer could share a name. It reads `entities`,
  // so it works just after the lists above have been built.
  const byName = (kind: Kind, name: string) =>
    entities.find((e) => e.kind === kind && e.record.name === name)!;
  // The index in the seed keeps ids apart even if the same entertainer plays the same venue under
  // two entries.
  const appearances: Appearance[] = APPEARANCES.map((def, i) => {
    const schedule = def.schedule(day);
    return {
      id: seedId(`appearance:${i}:${def.entertainer}:${def.venue}`),
      entertainerId: byName('entertainer', def.entertainer).id,
      venueId: byName('venue', def.venue).id,
      schedule,
      days: daysOf(schedule),
    };
  });

  return { entities, categories, appearances, firstDay };
}
