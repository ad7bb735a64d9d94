// Plans and their items, cover pictures, sharing by e-mail and the invitations it makes.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireUser } from './auth';
import { ApiError, badRequest, forbidden, notFound } from './errors';
import { b, envelope, isHexId, q, readBody, readId, readQuery } from './http';
import { EXTENSIONS, sniffImage } from './images';
import { type Invitation, KINDS, type Plan, type PlanItem, type User } from './model';
import { invitationOut, pageFromZero, planOut } from './present';
import { newId, newUniqueId } from './seed/ids';
import type { Store } from './store';

/** The largest cover picture accepted, in bytes. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/**
 * Five groups of 8, 4, 4, 4 and 12 hex digits in either case. Only the shape is checked, not the
 * UUID version.
 */
const UNIQUE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Passes when either date is missing, since whether a date is required is for the schemas to say.
 * Equal instants are allowed.
 */
const endNotBeforeStart = (v: { start_date_time?: string; end_date_time?: string }) =>
  !v.start_date_time ||
  !v.end_date_time ||
  Date.parse(v.end_date_time) >= Date.parse(v.start_date_time);
const END_MESSAGE = {
  message: 'end_date_time must not be before start_date_time',
  path: ['end_date_time'],
};

/**
 * Trimming comes before the length checks, so " ab " counts as two characters and is refused.
 */
const planName = z
  .string()
  .trim()
  .min(3, 'must have at least 3 characters')
  .max(50, 'must have at most 50 characters');

/**
 * Being strict matters here: the create handler spreads the parsed body into the new plan, so an
 * unknown key such as `ownerId` must not get through.
 */
const planInput = z
  .strictObject({ name: planName, start_date_time: b.instant, end_date_time: b.instant.optional() })
  .refine(endNotBeforeStart, END_MESSAGE);

/**
 * Accepts an image, a name with a start, or both. A start alone is refused by the first rule and a
 * name alone by the second, so handlers may rely on a start being there whenever a name is.
 */
const planChange = z
  .strictObject({
    name: planName.optional(),
    start_date_time: b.instant.optional(),
    end_date_time: b.instant.optional(),
    image: z.string().max(300).optional(),
  })
  .refine(
    (v) => v.image !== undefined || v.name !== undefined,
    'needs a plan (name, start_date_time) or an image',
  )
  .refine((v) => v.name === undefined || v.start_date_time !== undefined, {
    message: 'is required with name',
    path: ['start_date_time'],
  })
  .refine(endNotBeforeStart, END_MESSAGE);

/**
 * For `venue_entertainer` the `type_id` names an appearance; for the other types it names an
 * entity of that kind.
 */
const planItemInput = z
  .strictObject({
    type: z.enum([...KINDS, 'venue_entertainer']),
    type_id: b.id,
    start_date_time: b.instant,
    end_date_time: b.instant.optional(),
    notes: z.string().max(1000).optional(),
  })
  .refine(endNotBeforeStart, END_MESSAGE);

/**
 * The limit of 20 applies to the list as sent, before the share handler removes duplicates.
 */
const shareInput = z.strictObject({
  users: z
    .array(z.strictObject({ email: b.email }))
    .min(1, 'needs at least one address')
    .max(20),
});

/**
 * Adds an unread entry for one user. What `entityId` refers to depends on `entityName`:
 * `share_invitation` carries the invitation's `unique_id`, `accept_invitation` the plan's id.
 */
export function notify(
  store: Store,
  userId: string,
  title: string,
  entityName: string,
  entityId: string,
  image: string,
) {
  store.notifications.push({
    _id: newId(),
    userId,
    status: 'unread',
    title,
    body: title,
    entityName,
    entityId,
    image,
    createdAt: new Date().toISOString(),
  });
}

/**
 * Routes for a single plan check the user first, then access to the plan, and only then the body,
 * so a caller without access hears nothing about body errors. The helpers below throw on failure,
 * so a handler that gets past them may use their result directly.
 */
export function registerPlanner(app: FastifyInstance, store: Store) {
  // A rejected invitation gives no access, so declining also ends the right to read. Matching is
  // by user id, so an invitation to an address without an account opens the plan to nobody.
  const invitationFor = (plan: Plan, user: User) =>
    store.invitations.find(
      (i) => i.planId === plan.id && i.inviteeId === user.id && i.status !== 'rejected',
    );

  /** A plan the user owns or was invited to; others' plans are not found. */
  const visiblePlan = (request: FastifyRequest, user: User, name = 'id') => {
    const id = readId((request.params as Record<string, string>)[name], 'The plan id');
    const plan = store.plans.get(id);
    // A missing plan and a hidden one give the same error, so the reply does not reveal which ids
    // exist.
    if (!plan || (plan.ownerId !== user.id && !invitationFor(plan, user)))
      throw notFound('plan_not_found');
    return plan;
  };
  // Only invitees can meet this 403; strangers have already been told that the plan is not found.
  const ownPlan = (request: FastifyRequest, user: User, name = 'id') => {
    const plan = visiblePlan(request, user, name);
    if (plan.ownerId !== user.id) throw forbidden("Only the plan's owner can do this");
    return plan;
  };
  /** Items can be changed by the owner and by invitees who accepted. */
  const editablePlan = (request: FastifyRequest, user: User, name = 'id') => {
    const plan = visiblePlan(request, user, name);
    if (plan.ownerId !== user.id && invitationFor(plan, user)?.status !== 'approved') {
      throw forbidden('Accept the invitation before changing this plan');
    }
    return plan;
  };
  // The schema checks only the form of the id. This check catches an id of the wrong kind, such as
  // an event's id sent with type `venue`.
  const checkTarget = (item: z.infer<typeof planItemInput>) => {
    const exists =
      item.type === 'venue_entertainer'
        ? store.appearances.has(item.type_id)
        : !!store.entity(item.type, item.type_id);
    if (!exists) throw badRequest(`Body field type_id: no ${item.type} has this id`);
  };
  const itemOf = (plan: Plan, request: FastifyRequest) => {
    const itemId = readId(
      (request.params as { planItemId: string }).planItemId,
      'The plan item id',
    );
    // Searches this plan's items only, so an item id from another plan is not found even if the
    // user may edit both.
    const item = plan.items.find((i) => i._id === itemId);
    if (!item) throw notFound('plan_item_not_found');
    return item;
  };
  // Leaves the optional keys out entirely when they have no value. The id is passed in so that an
  // update can keep the old one while an addition gets a new one.
  const toItem = (input: z.infer<typeof planItemInput>, id: string): PlanItem => ({
    _id: id,
    type: input.type,
    type_id: input.type_id,
    start_date_time: input.start_date_time,
    ...(input.end_date_time ? { end_date_time: input.end_date_time } : {}),
    ...(input.notes ? { notes: input.notes } : {}),
  });

  app.get('/planner', async (request) => {
    const user = requireUser(request, store);
    const query = readQuery(request, {
      page: q.whole(0, 100000).optional(),
      limit: q.whole(1, 100).optional(),
    });
    // Owned plans only, earliest start first; invitations to other people's plans come from
    // `/planner/shared-me`.
    const plans = [...store.plans.values()]
      .filter((p) => p.ownerId === user.id)
      .sort((a, b) => a.start_date_time.localeCompare(b.start_date_time));
    const page = pageFromZero(plans, query.page ?? 0, query.limit ?? 10);
    return envelope(request, { ...page, results: page.results.map((p) => planOut(store, p)) });
  });

  app.post('/planner', async (request, reply) => {
    const user = requireUser(request, store);
    const input = readBody(request, planInput);
    // The image and the empty item list are set here because `planInput` does not let a client
    // send them.
    const plan: Plan = { id: newId(), ownerId: user.id, image: '', items: [], ...input };
    store.plans.set(plan.id, plan);
    reply.status(201);
    return envelope(request, planOut(store, plan), 'plan_created', 201);
  });

  // Fastify prefers a fixed path segment to a parameter, so `shared-me` is not taken for a plan id
  // by `/planner/:id`.
  app.get('/planner/shared-me', async (request) => {
    const user = requireUser(request, store);
    readQuery(request, { page: q.whole(0, 100000).optional(), limit: q.whole(1, 100).optional() });
    // `filter` returns a new array, so the sort leaves the store's own order alone. Answered
    // invitations stay in the list.
    const results = store.invitations
      .filter((i) => i.inviteeId === user.id && store.plans.has(i.planId))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((i) => invitationOut(request, store, i));
    return envelope(request, { results });
  });

  app.patch('/planner/add-image/:id', async (request) => {
    const user = requireUser(request, store);
    const plan = ownPlan(request, user);
    // Has to come before `request.file()`, which can only read multipart requests.
    if (!request.isMultipart()) throw new ApiError(415, 'unsupported_media_type');
    const part = await request.file({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });
    // The part name is checked before the content is read into a buffer.
    if (!part || part.fieldname !== 'image')
      throw badRequest('The form needs one file part named image');
    const bytes = await part.toBuffer();
    // The client's file name and declared type are not consulted; the bytes alone decide the
    // stored type and the ending.
    const type = sniffImage(bytes);
    if (!type)
      throw new ApiError(
        415,
        'unsupported_media_type',
        'The image must be a PNG, JPEG, GIF or WebP picture',
      );
    // For a PNG this gives a path like `uploads/plans/<plan id>-1a2b3c4d.png`. It is both the key
    // in `store.uploads` and the value kept as the plan's image.
    const path = `uploads/plans/${plan.id}-${newId().slice(0, 8)}.${EXTENSIONS[type]}`;
    store.uploads.set(path, { contentType: type, bytes });
    plan.image = path;
    return envelope(request, planOut(store, plan), 'plan_image_updated');
  });

  app.patch('/planner/add-to-planner/:planId', async (request) => {
    const user = requireUser(request, store);
    const plan = editablePlan(request, user, 'planId');
    const input = readBody(request, planItemInput);
    checkTarget(input);
    plan.items.push(toItem(input, newId()));
    return envelope(request, planOut(store, plan), 'plan_item_added');
  });

  app.get('/planner/:id', async (request) => {
    const user = requireUser(request, store);
    return envelope(request, planOut(store, visiblePlan(request, user)));
  });

  app.patch('/planner/:id', async (request) => {
    const user = requireUser(request, store);
    const plan = ownPlan(request, user);
    const change = readBody(request, planChange);
    // Checked before anything is assigned, so a refused request leaves the plan as it was, even if
    // it also carried a valid name.
    if (change.image !== undefined && !store.hasPicture(change.image)) {
      throw badRequest('Body field image: no picture has this path');
    }
    if (change.name !== undefined) {
      plan.name = change.name;
      // The assertion holds because `planChange` refuses a name without a start.
      plan.start_date_time = change.start_date_time!;
      // A plan sent without an end has none.
      if (change.end_date_time) plan.end_date_time = change.end_date_time;
      else delete plan.end_date_time;
    }
    if (change.image !== undefined) plan.image = change.image;
    return envelope(request, planOut(store, plan), 'plan_updated');
  });

  app.delete('/planner/:id', async (request) => {
    const user = requireUser(request, store);
    const plan = ownPlan(request, user);
    store.plans.delete(plan.id);
    // Runs backwards because `splice` shifts later entries down. Going forwards, with matches at 3
    // and 4, removing 3 would move the other into its place and the loop would step over it.
    for (let i = store.invitations.length - 1; i >= 0; i--) {
      if (store.invitations[i].planId === plan.id) store.invitations.splice(i, 1);
    }
    return envelope(request, { id: plan.id }, 'plan_deleted');
  });

  app.post('/planner/:id/share', async (request) => {
    const user = requireUser(request, store);
    const plan = ownPlan(request, user);
    const { users } = readBody(request, shareInput);
    const emails = [...new Set(users.map((u) => u.email.trim().toLowerCase()))];
    // Refuses the whole request before the loop, so no invitation is made for the other addresses
    // either.
    if (emails.includes(user.email.toLowerCase()))
      throw badRequest('You cannot share a plan with yourself');
    for (const email of emails) {
      const invitee = [...store.users.values()].find((u) => u.email.toLowerCase() === email);
      const existing = store.invitations.find(
        (i) => i.planId === plan.id && i.email.toLowerCase() === email,
      );
      // Sharing again makes no duplicate: pending and approved invitations stay as they are, and a
      // rejected one becomes pending again. None of these cases sends a notification.
      if (existing) {
        if (existing.status === 'rejected') existing.status = 'pending';
        continue;
      }
      // The link to a user is settled now, by address. Without a matching account the invitation
      // has no `inviteeId`, and no notification is sent.
      const invitation: Invitation = {
        id: newId(),
        unique_id: newUniqueId(),
        planId: plan.id,
        createdBy: user.id,
        email,
        ...(invitee ? { inviteeId: invitee.id } : {}),
        status: 'pending',
        createdAt: new Date().toISOString(),
      };
      store.invitations.push(invitation);
      if (invitee) {
        notify(
          store,
          invitee.id,
          `${user.first_name} shared "${plan.name}" with you`,
          'share_invitation',
          invitation.unique_id,
          plan.image,
        );
      }
    }
    // Returns all of the plan's invitations, including those from earlier shares.
    const results = store.invitations
      .filter((i) => i.planId === plan.id)
      .map((i) => invitationOut(request, store, i));
    return envelope(request, { results }, 'plan_shared');
  });

  app.patch('/planner/:plannerId/plan/:planItemId', async (request) => {
    const user = requireUser(request, store);
    const plan = editablePlan(request, user, 'plannerId');
    const item = itemOf(plan, request);
    const input = readBody(request, planItemInput);
    checkTarget(input);
    // `itemOf` returns the object from the array itself, so `indexOf` finds it. The item keeps its
    // place and id, but an end or notes missing from the body are lost.
    plan.items[plan.items.indexOf(item)] = toItem(input, item._id);
    return envelope(request, planOut(store, plan), 'plan_item_updated');
  });

  app.delete('/planner/:plannerId/plan/:planItemId', async (request) => {
    const user = requireUser(request, store);
    const plan = editablePlan(request, user, 'plannerId');
    const item = itemOf(plan, request);
    // The index cannot be -1, as `itemOf` has just found the item here; with -1, `splice` would
    // remove the last one.
    plan.items.splice(plan.items.indexOf(item), 1);
    return envelope(request, planOut(store, plan), 'plan_item_removed');
  });

  // Invitations are named by their `unique_id` (the `id` is accepted too).
  const invitationOf = (request: FastifyRequest) => {
    const id = (request.params as { id: string }).id;
    if (!UNIQUE_ID.test(id) && !isHexId(id)) throw badRequest('The invitation id is malformed');
    // The id is lowered before comparing because the checks above let capital letters through.
    const invitation = store.invitations.find(
      (i) => i.unique_id === id.toLowerCase() || i.id === id.toLowerCase(),
    );
    if (!invitation) throw notFound('invitation_not_found');
    return invitation;
  };

  app.get('/invitation', async (request) => {
    const user = requireUser(request, store);
    const query = readQuery(request, {
      page: q.whole(0, 100000).optional(),
      limit: q.whole(1, 100).optional(),
      plannerId: q.id,
    });
    // The plan id arrives in the query and not in the path, so the access rule of `visiblePlan` is
    // applied here by hand.
    const plan = store.plans.get(query.plannerId);
    if (!plan || (plan.ownerId !== user.id && !invitationFor(plan, user)))
      throw notFound('plan_not_found');
    const invitations = store.invitations
      .filter((i) => i.planId === plan.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const page = pageFromZero(invitations, query.page ?? 0, query.limit ?? 10);
    return envelope(request, {
      ...page,
      results: page.results.map((i) => invitationOut(request, store, i)),
    });
  });

  app.get('/invitation/:id', async (request) => {
    const user = requireUser(request, store);
    const invitation = invitationOf(request);
    const plan = store.plans.get(invitation.planId);
    // Open to the invitee and the plan's owner. Someone else invited to the same plan gets "not
    // found", as with an unknown id.
    if (invitation.inviteeId !== user.id && plan?.ownerId !== user.id)
      throw notFound('invitation_not_found');
    return envelope(request, invitationOut(request, store, invitation));
  });

  // Registers both answers with one handler; they differ in the status set, the key returned and
  // the notice to the owner.
  for (const [action, status] of [
    ['accept', 'approved'],
    ['reject', 'rejected'],
  ] as const) {
    app.post(`/invitation/:id/${action}`, async (request) => {
      const user = requireUser(request, store);
      const invitation = invitationOf(request);
      // An invitation to an address without an account has no `inviteeId`, so nobody can answer
      // it.
      if (invitation.inviteeId !== user.id)
        throw forbidden('Only the invited user can answer this invitation');
      const plan = store.plans.get(invitation.planId);
      if (!plan) throw notFound('plan_not_found');
      // Compared before the status is overwritten. Accepting twice therefore notifies the owner
      // once, while accepting after a rejection does send a notice.
      const changed = invitation.status !== status;
      invitation.status = status;
      if (changed && status === 'approved') {
        notify(
          store,
          plan.ownerId,
          `${user.first_name} accepted your invitation to "${plan.name}"`,
          'accept_invitation',
          plan.id,
          plan.image,
        );
      }
      return envelope(
        request,
        invitationOut(request, store, invitation),
        status === 'approved' ? 'invitation_accepted' : 'invitation_rejected',
      );
    });
  }
}
