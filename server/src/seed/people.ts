// The demo users and what they own: plans shared between them, invitations, favourites,
// preferences and inbox notifications.
import type {
  Appearance,
  Entity,
  FilterPreference,
  Invitation,
  InvitationStatus,
  Kind,
  NotificationEntry,
  Plan,
  PlanItem,
  PlanItemType,
  User,
} from '../model';
import { type DayKey, addDays, townInstant } from '../time';
import { seedId } from './ids';
import type { Gallery } from './pictures';

/** Access tokens that sign in as a given demo user; any other non-empty token signs in the first. */
export const DEMO_ACCESS_TOKENS = {
  nerea: 'demo-nerea',
  teo: 'demo-teo',
  admin: 'demo-admin',
} as const;

/**
 * The records refer to each other by id: a plan names its owner, an invitation its plan and
 * sender, a notification its recipient.
 */
export interface People {
  users: User[];
  plans: Plan[];
  invitations: Invitation[];
  notifications: NotificationEntry[];
  /**
   * Keyed by user id, as is preferences. A user with nothing saved has no entry at all, so a
   * lookup can give undefined.
   */
  favourites: Map<string, { kind: Kind; id: string }[]>;
  preferences: Map<string, FilterPreference>;
}

/**
 * The key drives the id, the e-mail address and the picture path together, so changing it makes a
 * different user, while the first and last names can change without touching the id.
 */
function user(
  gallery: Gallery,
  key: string,
  first: string,
  last: string,
  role: User['role'],
  token: string,
  index: number,
): User {
  return {
    id: seedId(`user:${key}`),
    first_name: first,
    last_name: last,
    email: `${key}@solvara-demo.example`,
    role,
    firebase_registration_token: '',
    allow_notification: true,
    enable_newsletter: false,
    profile_image: gallery.picture(
      `uploads/people/${key}.png`,
      `${first} ${last}`,
      index,
      'plain',
      200,
      200,
    ),
    demoToken: token,
    signedInBefore: false,
  };
}

/**
 * Works in dependency order: users first, then plans, invitations that need plan ids, and
 * notifications that need both. It expects at least one appearance and at least nine stock images,
 * since index 8 is read directly, and it throws when a named entity is absent from the catalogue.
 */
export function seedPeople(
  firstDay: DayKey,
  entities: Entity[],
  appearances: Appearance[],
  stockImages: { file: string }[],
  gallery: Gallery,
): People {
  const nerea = user(gallery, 'nerea', 'Nerea', 'Valdoria', 'user', DEMO_ACCESS_TOKENS.nerea, 0);
  const teo = user(gallery, 'teo', 'Teo', 'Brisamar', 'user', DEMO_ACCESS_TOKENS.teo, 3);
  const admin = user(gallery, 'admin', 'Ada', 'Keeper', 'admin', DEMO_ACCESS_TOKENS.admin, 7);
  nerea.allow_notification = true;
  // Overrides the default of true set in user(), so the demo users cover both settings.
  teo.allow_notification = false;

  // The offset counts days from firstDay and may be negative; hhmm is a 24-hour clock number, so
  // at(5, 1330) is half past one on the sixth day. The result is an ISO string in UTC.
  const at = (offset: number, hhmm: number) =>
    townInstant(addDays(firstDay, offset), hhmm).toISOString();
  const find = (kind: Kind, name: string) => {
    const found = entities.find((e) => e.kind === kind && e.record.name === name);
    // Stops the seeding with the missing name, so renaming a catalogue entry shows up here rather
    // than as a plan item pointing at nothing.
    if (!found) throw new Error(`seed: no ${kind} named ${name}`);
    return found.id;
  };
  // Item ids come from this running count, so they depend on the order of the item calls below;
  // inserting one early shifts the id of every later item.
  let itemCount = 0;
  // Start and end share one day offset, so an item cannot run past midnight. A missing end or note
  // leaves its key out instead of storing undefined.
  const item = (
    type: PlanItemType,
    typeId: string,
    offset: number,
    start: number,
    end?: number,
    notes?: string,
  ): PlanItem => ({
    _id: seedId(`plan-item:${itemCount++}`),
    type,
    type_id: typeId,
    start_date_time: at(offset, start),
    ...(end !== undefined ? { end_date_time: at(offset, end) } : {}),
    ...(notes ? { notes } : {}),
  });
  // Here start and end are day offsets, with fixed hours: 4 and 6 mean 10:00 on day 4 to 22:00 on
  // day 6. The id joins owner and name, so one owner needs distinct plan names.
  const plan = (
    owner: User,
    name: string,
    start: number,
    end: number | undefined,
    image: string,
    items: PlanItem[],
  ): Plan => ({
    id: seedId(`plan:${owner.id}:${name}`),
    ownerId: owner.id,
    name,
    image,
    start_date_time: at(start, 1000),
    ...(end !== undefined ? { end_date_time: at(end, 2200) } : {}),
    items,
  });

  // Keep the first two and last three plans in place, as they are picked by position below.
  // Harbour Evening has no end and Quiet Sunday no items. The mapped names fall every second day,
  // from day 11 for i = 0 to day 25 for i = 7, and the modulo wraps their image index if the stock
  // list is short.
  const plans: Plan[] = [
    plan(nerea, 'Lantern Festival Weekend', 4, 6, stockImages[0].file, [
      item('event', find('event', 'Solvara Lantern Festival'), 4, 1800, 2330, 'Meet at the square'),
      item('restaurant', find('restaurant', 'The Salted Fig'), 5, 1330, 1500),
      item('venue_entertainer', appearances[0].id, 4, 2100, 2330),
      item('activity', find('activity', 'Lantern Quarter Gallery'), 6, 1100),
    ]),
    plan(nerea, 'Family Beach Days', 7, 8, stockImages[1].file, [
      item('activity', find('activity', 'Splash Park Solvara'), 7, 1000, 1300),
      item(
        'event',
        find('event', 'Kite Day at Saltmarsh Bay'),
        8,
        1000,
        1700,
        'Bring the big kite',
      ),
      item('activity', find('activity', 'Harbour Kayak Hire'), 8, 1700, 1830),
    ]),
    plan(nerea, 'Harbour Evening', 0, undefined, '', [
      item('event', find('event', 'Harbour Night Market'), 0, 1900, 2100),
    ]),
    plan(nerea, 'Quiet Sunday', 13, 13, stockImages[4].file, []),
    ...[
      'Museum Morning',
      'Cliff Walk and Lunch',
      'Jazz Night Out',
      'Market Shopping',
      'Spa Afternoon',
      'Sailing Lesson',
      'Pine Hills Picnic',
      'Last Night in Solvara',
    ].map((name, i) =>
      plan(nerea, name, 11 + i * 2, 11 + i * 2, stockImages[(i + 5) % stockImages.length].file, [
        item('venue', find('venue', 'The Lantern Hall'), 11 + i * 2, 2000),
      ]),
    ),
    plan(teo, "Teo's Jazz Nights", 5, 13, stockImages[6].file, [
      item('venue', find('venue', 'Marina Jazz Cellar'), 6, 2030, 2300),
      item('entertainer', find('entertainer', 'Rosa Calder Trio'), 13, 2030, 2300),
    ]),
    plan(teo, 'Cliff Run Prep', 11, 14, stockImages[7].file, [
      item('event', find('event', 'Cliff Run 10K'), 14, 800, 1100, 'Pick up the race number first'),
      item('restaurant', find('restaurant', 'Blue Gate Café'), 14, 1130, 1230),
    ]),
    plan(teo, "Teo's Food Tour", 19, 20, stockImages[8].file, [
      item('event', find('event', 'Seafood Cook-off'), 20, 1200, 1600),
    ]),
  ];

  const [festival, beach] = plans;
  const [teoJazz, teoRun, teoFood] = plans.slice(-3);
  let invitationCount = 0;
  // Passing a User fills in inviteeId, while a bare address leaves that key out. The count is
  // raised while building unique_id, after id has read it, so both carry the same number; swapping
  // those two fields would break that.
  const invite = (p: Plan, by: User, to: User | string, status: InvitationStatus): Invitation => ({
    id: seedId(`invitation:${invitationCount}`),
    unique_id: `0c5e${String(invitationCount++).padStart(4, '0')}-5d1a-4c6b-9e2f-3a7b8c9d0e1f`,
    planId: p.id,
    createdBy: by.id,
    email: typeof to === 'string' ? to : to.email,
    ...(typeof to === 'string' ? {} : { inviteeId: to.id }),
    status,
    createdAt: at(-1, 1200),
  });
  // Notifications below read entries 1 and 3 by index, so add new invitations at the end.
  const invitations: Invitation[] = [
    invite(festival, nerea, teo, 'approved'),
    invite(beach, nerea, teo, 'pending'),
    invite(festival, nerea, 'marisol.friend@solvara-demo.example', 'pending'),
    invite(teoJazz, teo, nerea, 'pending'),
    invite(teoRun, teo, nerea, 'approved'),
    invite(teoFood, teo, nerea, 'rejected'),
  ];

  let noteCount = 0;
  // Times count back from 09:00 on the first day: 2 hours ago is 07:00 that day, 20 is 13:00 the
  // day before.
  const note = (
    to: User,
    status: NotificationEntry['status'],
    title: string,
    entityName: string,
    entityId: string,
    image: string,
    hoursAgo: number,
  ): NotificationEntry => ({
    _id: seedId(`notification:${noteCount++}`),
    userId: to.id,
    status,
    title,
    body: title,
    entityName,
    entityId,
    image,
    createdAt: new Date(Date.parse(at(0, 900)) - hoursAgo * 3600000).toISOString(),
  });
  // Has no check of its own for a missing entity; in the notes below, find runs first with the
  // same name and throws the clearer error.
  const imageOf = (kind: Kind, name: string) =>
    entities.find((e) => e.kind === kind && e.record.name === name)!.record.image as string;
  // The meaning of entityId depends on entityName: share_invitation carries the invitation's
  // unique_id, accept_invitation and add_plan a plan id, and the kinds an entity id.
  const notifications: NotificationEntry[] = [
    note(
      nerea,
      'unread',
      'Teo shared "Teo\'s Jazz Nights" with you',
      'share_invitation',
      invitations[3].unique_id,
      stockImages[6].file,
      2,
    ),
    note(
      nerea,
      'unread',
      'The Lantern Festival starts in four days',
      'event',
      find('event', 'Solvara Lantern Festival'),
      imageOf('event', 'Solvara Lantern Festival'),
      5,
    ),
    note(
      nerea,
      'unread',
      'Teo accepted your invitation to "Lantern Festival Weekend"',
      'accept_invitation',
      festival.id,
      festival.image,
      20,
    ),
    note(
      nerea,
      'read',
      'New this week: Marina Jazz Cellar',
      'venue',
      find('venue', 'Marina Jazz Cellar'),
      imageOf('venue', 'Marina Jazz Cellar'),
      30,
    ),
    note(
      nerea,
      'read',
      'An item was added to "Family Beach Days"',
      'add_plan',
      beach.id,
      beach.image,
      48,
    ),
    note(
      nerea,
      'read',
      'Casa Marea has a new menu',
      'restaurant',
      find('restaurant', 'Casa Marea'),
      imageOf('restaurant', 'Casa Marea'),
      72,
    ),
    note(
      teo,
      'unread',
      'Nerea shared "Family Beach Days" with you',
      'share_invitation',
      invitations[1].unique_id,
      beach.image,
      3,
    ),
  ];

  const favourites = new Map<string, { kind: Kind; id: string }[]>([
    [
      nerea.id,
      [
        { kind: 'restaurant', id: find('restaurant', 'Casa Marea') },
        { kind: 'restaurant', id: find('restaurant', 'The Salted Fig') },
        { kind: 'activity', id: find('activity', 'Saltmarsh Sailing School') },
        { kind: 'event', id: find('event', 'Solvara Lantern Festival') },
        { kind: 'venue', id: find('venue', 'The Lantern Hall') },
        { kind: 'entertainer', id: find('entertainer', 'Marlo & The Tides') },
      ],
    ],
  ]);
  // These match the MASTER_TAGS spellings; activity lists tags such as 'Sailing', not section
  // names such as 'Water Sports'.
  const preferences = new Map<string, FilterPreference>([
    [
      nerea.id,
      {
        entertainer: ['Live Band', 'Jazz'],
        activity: ['Sailing', 'Museums'],
        venue: ['Live Music'],
        event: ['Festival', 'Food & Drink'],
        restaurant: ['Seafood'],
      },
    ],
  ]);

  return { users: [nerea, teo, admin], plans, invitations, notifications, favourites, preferences };
}
