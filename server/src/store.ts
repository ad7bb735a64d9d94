// All state of one stand-in instance: the seed, and every write since it started.
import type {
  Appearance,
  Category,
  ContactMessage,
  Entity,
  FilterPreference,
  Invitation,
  Kind,
  NotificationEntry,
  Plan,
  Upload,
  User,
} from './model';
import { buildCatalogue } from './seed/catalogue';
import { seedContent } from './seed/content';
import { type People, seedPeople } from './seed/people';
import { Gallery } from './seed/pictures';
import { type DayKey, dayOf } from './time';

/**
 * The constructor fills the store from the seed in one pass. The readonly fields fix the
 * references, not the contents: maps and arrays can still be written to afterwards.
 */
export class Store {
  /**
   * Created before the constructor body runs, so the seed builders can register their artwork in
   * it.
   */
  readonly gallery = new Gallery();
  readonly firstDay: DayKey;
  /**
   * Holds all kinds together, so ids must be unique across kinds; a repeated id would replace the
   * earlier entity.
   */
  readonly entities = new Map<string, Entity>();
  readonly categories: Category[];
  readonly appearances = new Map<string, Appearance>();
  readonly users = new Map<string, User>();
  /** Bearer token to user id. */
  readonly tokens = new Map<string, string>();
  readonly plans = new Map<string, Plan>();
  readonly invitations: Invitation[];
  readonly notifications: NotificationEntry[];
  readonly favourites: People['favourites'];
  readonly preferences: Map<string, FilterPreference>;
  /**
   * Starts empty, like the tokens, uploads and short links: the constructor seeds none of them.
   */
  readonly contactMessages: ContactMessage[] = [];
  readonly uploads = new Map<string, Upload>();
  readonly shortLinks = new Map<string, { kind: Kind; id: string }>();
  readonly homeCategories: ReturnType<typeof seedContent>['homeCategories'];
  readonly stockImages: ReturnType<typeof seedContent>['stockImages'];
  readonly advertisements: ReturnType<typeof seedContent>['advertisements'];

  /** `fixedNow` pins the clock (tests); otherwise "today" follows the real clock. */
  constructor(
    readonly now: Date,
    private readonly fixedNow = false,
  ) {
    // The order matters: seedPeople needs the catalogue's first day, entities and appearances as
    // well as the stock images from seedContent, so it comes last. All three builders share one
    // gallery.
    const catalogue = buildCatalogue(now, this.gallery);
    this.firstDay = catalogue.firstDay;
    for (const entity of catalogue.entities) this.entities.set(entity.id, entity);
    for (const appearance of catalogue.appearances) this.appearances.set(appearance.id, appearance);
    this.categories = catalogue.categories;
    const content = seedContent(this.gallery);
    this.homeCategories = content.homeCategories;
    this.stockImages = content.stockImages;
    this.advertisements = content.advertisements;
    const people = seedPeople(
      catalogue.firstDay,
      catalogue.entities,
      catalogue.appearances,
      content.stockImages,
      this.gallery,
    );
    for (const user of people.users) this.users.set(user.id, user);
    for (const plan of people.plans) this.plans.set(plan.id, plan);
    // These collections are taken over as they are, without a copy.
    this.invitations = people.invitations;
    this.notifications = people.notifications;
    this.favourites = people.favourites;
    this.preferences = people.preferences;
  }

  /** The town's current day. */
  today(): DayKey {
    // With a real clock the day is read afresh on each call, so it can move on while firstDay
    // stays where construction put it.
    return dayOf(this.fixedNow ? this.now : new Date());
  }

  /**
   * Returns a new array in seed order; the entities in it are the stored objects, so changing one
   * changes the store.
   */
  ofKind(kind: Kind): Entity[] {
    return [...this.entities.values()].filter((e) => e.kind === kind);
  }

  /**
   * An id that exists under another kind gives undefined, just like an unknown id.
   */
  entity(kind: Kind, id: string): Entity | undefined {
    const entity = this.entities.get(id);
    return entity?.kind === kind ? entity : undefined;
  }

  /** Whether a server path names a picture that this instance serves. */
  hasPicture(path: string): boolean {
    // Seeded artwork and uploads are kept in separate maps, so both must be asked.
    return this.gallery.artworks.has(path) || this.uploads.has(path);
  }
}
