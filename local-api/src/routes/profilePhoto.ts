// The account's profile photo: one per account, kept with the other user
// data, reached with the account's bearer token only (a device session never
// counts). GET answers the image itself, 204 without one.
import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { RouteModule } from '../context';
import type { StateStore } from '../state';
import { addAccountArea } from './account';
import { accountCallerOf, badRequest, hasSlot, jsonBody, slotOf } from './helpers';

/**
 * Applies to the decoded image, not to its base64 text, which is about a third longer.
 */
export const PHOTO_MAX_BYTES = 1024 * 1024;
/**
 * Saves and removals draw on the same allowance.
 */
export const PHOTO_CHANGES_MAX = 5;
export const PHOTO_CHANGES_WINDOW_MS = 10 * 60 * 1000;
// a base64 data URL of PHOTO_MAX_BYTES, the JSON around it, and some slack
const BODY_MAX = Math.ceil((PHOTO_MAX_BYTES * 4) / 3) + 1024;

/**
 * Group 1 is the type, group 2 the base64 text. The pattern does not check the text's length: a
 * single character such as "A" matches yet decodes to no bytes, hence the separate check for an
 * empty image.
 */
const DATA_URL = /^data:(image\/(?:webp|jpeg));base64,([A-Za-z0-9+/]+={0,2})$/;

export interface PhotoRecord {
  type: 'image/webp' | 'image/jpeg';
  /** the image bytes in base64 */
  data: string;
  updated_at: string;
}

const photos = (s: StateStore) => s.collection<Record<string, PhotoRecord>>('accountPhotos', () => ({}));
/**
 * The times of each account's recent changes, in milliseconds, oldest first.
 */
const changes = (s: StateStore) => s.collection<Record<string, number[]>>('accountPhotoChanges', () => ({}));

/** Counts a change of the account's photo; false when too many were made lately. */
function mayChange(s: StateStore, accountId: string, now = Date.now()): boolean {
  const list = slotOf(changes(s), accountId, () => [] as number[]);
  const recent = list.filter((t) => now - t < PHOTO_CHANGES_WINDOW_MS);
  // A refused attempt is not added, so trying again does not lengthen the wait. With changes at
  // minutes 0, 1, 2, 3 and 4, the next is accepted from minute 10, when the first leaves the
  // window.
  if (recent.length >= PHOTO_CHANGES_MAX) {
    changes(s)[accountId] = recent;
    return false;
  }
  changes(s)[accountId] = [...recent, now];
  return true;
}

const unauthorized = (c: Context) => c.json({ ok: false, error: 'connexion requise' }, 401);
const tooLarge = (c: Context) => c.json({ ok: false, error: 'photo trop lourde' }, 413);

export const profilePhoto: RouteModule = (app, ctx) => {
  // The account's data summary counts the photo as one line or none; erasing removes the change
  // times along with the photo.
  addAccountArea(ctx, {
    labels: ['Photo de profil'],
    details: (s, id) => [{ libelle: 'Photo de profil', lignes: hasSlot(photos(s), id) ? 1 : 0 }],
    erase: (s, id) => {
      delete photos(s)[id];
      delete changes(s)[id];
    },
  });
  // The same figure as in the POST route's bodyLimit: 1,398,102 for the base64 text plus 1,024, so
  // 1,399,126 bytes.
  ctx.allowLargerBody('/compte/photo', BODY_MAX);
  app.get('/compte/photo', (c) => {
    const id = accountCallerOf(c, ctx);
    if (!id) return unauthorized(c);
    const all = photos(ctx.state);
    // no-store on both answers makes the browser ask again, so a new or removed photo shows at
    // once.
    if (!hasSlot(all, id)) return c.body(null, 204, { 'Cache-Control': 'no-store' });
    const photo = all[id];
    return c.body(Buffer.from(photo.data, 'base64'), 200, {
      'Content-Type': photo.type,
      'Cache-Control': 'no-store',
    });
  });

  app.post('/compte/photo', bodyLimit({ maxSize: BODY_MAX, onError: tooLarge }), async (c) => {
    const id = accountCallerOf(c, ctx);
    if (!id) return unauthorized(c);
    const { image } = await jsonBody(c);
    const m = typeof image === 'string' ? DATA_URL.exec(image) : null;
    if (!m) return badRequest(c, 'image attendue : data URL image/webp ou image/jpeg en base64');
    const bytes = Buffer.from(m[2], 'base64');
    if (bytes.length === 0) return badRequest(c, 'image vide');
    if (bytes.length > PHOTO_MAX_BYTES) return tooLarge(c);
    // Comes after the checks of the image because a true answer already uses up one of the five
    // changes; an unreadable or oversized image costs none.
    if (!mayChange(ctx.state, id)) return c.json({ ok: false, error: 'trop de changements' }, 429);
    const record: PhotoRecord = {
      type: m[1] as PhotoRecord['type'],
      data: bytes.toString('base64'),
      updated_at: new Date().toISOString(),
    };
    const all = photos(ctx.state);
    slotOf(all, id, () => record);
    // This assignment is what puts the new photo in place of an earlier one; the account never
    // holds two.
    all[id] = record;
    ctx.state.save();
    return c.json({ ok: true });
  });

  app.delete('/compte/photo', (c) => {
    const id = accountCallerOf(c, ctx);
    if (!id) return unauthorized(c);
    // Removing counts as a change even when there is no photo, and then still answers ok.
    if (!mayChange(ctx.state, id)) return c.json({ ok: false, error: 'trop de changements' }, 429);
    delete photos(ctx.state)[id];
    ctx.state.save();
    return c.json({ ok: true });
  });
};
