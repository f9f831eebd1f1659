// The reader's own data: favourites, notes (with the search in notes),
// highlights, prayers and the daily streak. Every route here is reached
// through the authenticated fetch: the owner is the caller identified by its
// bearer or device session token, and a `device_id` naming anyone else is
// refused.
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { ApiContext, RouteModule } from '../context';
import type { StateStore } from '../state';
import { badRequest, callerOf, fold, hasSlot, jsonBody, slotOf, text, whole } from './helpers';
import { addAccountArea } from './account';
import { notesPdf } from './notesPdf';

// ---------------------------------------------------------------- records

export interface FavoriteRecord {
  /**
   * Identifies the favourite within one owner's list; saving the same key again replaces the
   * record.
   */
  key: string;
  version_id: string;
  version_name: string;
  ref: string;
  text: string;
  /**
   * Date of the first save. Saving the same key again keeps it.
   */
  created_at: string;
}

/**
 * A note is identified by book, version, chapter and verse together, so one verse can have
 * separate notes in two versions.
 */
export interface NoteRecord {
  book_id: string;
  version_id: string;
  chapter: number;
  verse: number;
  note: string;
  /**
   * An ISO date in UTC with a fixed width, so comparing two of them as strings also puts them in
   * order of time.
   */
  updated_at: string;
}

export interface HighlightRecord {
  key: string;
  /**
   * Text chosen by the client and checked only through the text helper, with a limit of 40.
   */
  color: string;
  ref: string;
  created_at: string;
}

export interface PrayerRecord {
  /**
   * A random UUID made by the server when the prayer is created; changing and deleting find the
   * prayer by it.
   */
  id: string;
  title: string;
  text: string;
  status: 'active' | 'answered';
  created_at: string;
}

/**
 * The routes below do not write plans; they are only moved between owners, counted for the account
 * and erased with the rest.
 */
export interface PlanRecord {
  plan_id: string;
  day_index: number;
  status: 'saved' | 'active' | 'completed';
  completed_at: string | null;
}

/** Everything kept for one reader (a device or an account), by its id. */
export interface OwnerData {
  favorites: FavoriteRecord[];
  notes: NoteRecord[];
  highlights: HighlightRecord[];
  prayers: PrayerRecord[];
  /**
   * Null until a first streak is sent. Replaced as a whole, so the count and the date belong to
   * the same message.
   */
  streak: { streak_days: number; last_visit_date: string | null } | null;
  plans: PlanRecord[];
}

/**
 * One collection holds all owners, devices and accounts alike, under their id. Code that only
 * wants to look should test with hasSlot first, as ownerData makes an entry for an unknown id.
 */
const owners = (s: StateStore) => s.collection<Record<string, OwnerData>>('userData', () => ({}));

/**
 * Gives the owner's live record, created empty on first use, reads included. Changes made to it
 * are changes to the state and need a state.save() to be kept. Code that replaces a list must
 * assign it on this record, not to a local variable.
 */
export function ownerData(s: StateStore, id: string): OwnerData {
  return slotOf(owners(s), id, () => ({
    favorites: [],
    notes: [],
    highlights: [],
    prayers: [],
    streak: null,
    plans: [],
  }));
}

/**
 * Tells whether a note is the one described. Leaving out version_id accepts the verse in any
 * version, while an empty string is a value like another and fits only notes saved without a
 * version.
 */
const noteMatches = (
  n: NoteRecord,
  f: { book_id: string; chapter: number; verse: number; version_id?: string },
) =>
  n.book_id === f.book_id &&
  n.chapter === f.chapter &&
  n.verse === f.verse &&
  (f.version_id === undefined || n.version_id === f.version_id);

/**
 * Moves what a device kept to an account (sign-in on a device that was used
 * signed out). Entries the account already has win; the device's are added
 * after them. The device's copy is removed.
 */
export function moveUserData(s: StateStore, fromId: string, toId: string): void {
  const all = owners(s);
  // With equal ids the merge would add nothing and the delete at the end would then erase the only
  // copy. An id with nothing stored has nothing to move.
  if (fromId === toId || !hasSlot(all, fromId)) return;
  const from = all[fromId];
  const to = ownerData(s, toId);
  // Appends the entries of extra that have no equal in list. The test runs against the growing
  // list, so a duplicate inside extra is also added just once. With [A] and [A, B] the result is
  // [A, B], and the A kept is the account's.
  const addMissing = <T>(list: T[], extra: T[], same: (a: T, b: T) => boolean) => {
    for (const e of extra) if (!list.some((x) => same(x, e))) list.push(e);
  };
  addMissing(to.favorites, from.favorites, (a, b) => a.key === b.key);
  // Stored notes carry a version_id, so this compares all four fields: notes on the same verse in
  // two versions both survive.
  addMissing(to.notes, from.notes, (a, b) => noteMatches(a, b));
  addMissing(to.highlights, from.highlights, (a, b) => a.key === b.key);
  addMissing(to.prayers, from.prayers, (a, b) => a.id === b.id);
  addMissing(to.plans, from.plans, (a, b) => a.plan_id === b.plan_id);
  // Dates written year first compare correctly as strings, and a missing date counts as '' and
  // sorts before any real one. "2026-03-15" beats "2026-03-01" whatever the number of days; on
  // equal dates the account keeps its own streak.
  if (
    from.streak &&
    (!to.streak || (from.streak.last_visit_date ?? '') > (to.streak.last_visit_date ?? ''))
  ) {
    to.streak = from.streak;
  }
  // Comes after the merge, and the single save below then stores the filled account and the
  // removed device together.
  delete all[fromId];
  s.save();
}

// ---------------------------------------------------------------- books of notes

function bookOf(ctx: ApiContext, bookId: string): { name: string; order_num: number } | null {
  // Null when the id resolves to no book. The search passes that null on, and the PDF export falls
  // back to the raw id.
  const livre = ctx.bibles.resolveBook(bookId)?.book;
  return livre ? { name: livre.nom, order_num: livre.n } : null;
}

/** The book id, chapter and verse of a verse key "<book id>-<chapter>-<verse>". */
function splitKey(key: string): { book_id: string; chapter: number; verse: number } | null {
  // Read from the right because a book id may contain hyphens. "autre-livre-3-16" splits into four
  // parts; 16 is taken as verse, then 3 as chapter, and the rest is joined again as "autre-livre".
  // Taking the two in the other order would swap chapter and verse.
  const parts = key.split('-');
  if (parts.length < 3) return null;
  const verse = Number(parts.pop());
  const chapter = Number(parts.pop());
  // Number gives NaN for a part that is not numeric, which ends here as null instead of a false
  // chapter or verse.
  if (!Number.isInteger(chapter) || !Number.isInteger(verse)) return null;
  return { book_id: parts.join('-'), chapter, verse };
}

/**
 * Used for ids and also for the short labels stored beside them, such as version names and
 * references.
 */
const MAX_KEY = 200;
const MAX_TEXT = 5_000;
const MAX_NOTE = 20_000;

// ---------------------------------------------------------------- routes

export const userData: RouteModule = (app, ctx) => {
  const { state } = ctx;
  addAccountArea(ctx, {
    labels: ['Favoris', 'Notes', 'Surlignages', 'Prières', 'Plans de lecture'],
    // Counts the entries per kind. It looks with hasSlot and not ownerData, so that showing the
    // summary does not create an empty record for an owner who has none.
    details: (s, id) => {
      const all = owners(s);
      if (!hasSlot(all, id)) return [];
      const d = all[id];
      return [
        { libelle: 'Favoris', lignes: d.favorites.length },
        { libelle: 'Notes', lignes: d.notes.length },
        { libelle: 'Surlignages', lignes: d.highlights.length },
        { libelle: 'Prières', lignes: d.prayers.length },
        { libelle: 'Plans de lecture', lignes: d.plans.length },
      ];
    },
    // Drops the owner's whole record, streak included, and does not save by itself.
    erase: (s, id) => {
      delete owners(s)[id];
    },
  });
  // Common end of the routes that change something without returning a record. The save comes
  // before the answer, so if it throws, the client is not told that all went well.
  const done = (c: Context) => {
    state.save();
    return c.json({ ok: true });
  };

  // -- favourites
  app.get('/favorites', (c) => {
    // callerOf gives either the owner's id or a finished refusal. The refusal must be returned
    // before any data is touched; the same two lines guard each route below.
    const who = callerOf(c, ctx, c.req.query('device_id'));
    if (who instanceof Response) return who;
    return c.json(ownerData(state, who).favorites);
  });
  app.post('/favorites', async (c) => {
    // The body is read before the identity check because the device_id to compare with the caller
    // is inside it.
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.device_id);
    if (who instanceof Response) return who;
    const key = text(b.key, MAX_KEY);
    if (!key) return badRequest(c, 'clé du verset manquante');
    const rec: FavoriteRecord = {
      key,
      version_id: String(text(b.version_id, MAX_KEY) ?? ''),
      version_name: String(text(b.version_name, MAX_KEY) ?? ''),
      ref: String(text(b.ref, MAX_KEY) ?? ''),
      text: String(text(b.text, MAX_TEXT) ?? ''),
      created_at: new Date().toISOString(),
    };
    const list = ownerData(state, who).favorites;
    const i = list.findIndex((f) => f.key === key);
    // Replaced at the same position with the original creation date, so editing a favourite does
    // not move it in the list.
    if (i >= 0) list[i] = { ...rec, created_at: list[i].created_at };
    else list.push(rec);
    return done(c);
  });
  app.delete('/favorites', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.device_id);
    if (who instanceof Response) return who;
    const data = ownerData(state, who);
    // A key that is not in the list leaves it as it was, and the answer is still ok, so repeating
    // a deletion does no harm.
    data.favorites = data.favorites.filter((f) => f.key !== b.key);
    return done(c);
  });

  // -- notes
  const listNotes = (c: Context) => {
    // Returns the stored array itself or a refusal. Callers test for the refusal first and must
    // copy the array before sorting it.
    const who = callerOf(c, ctx, c.req.query('device_id'));
    if (who instanceof Response) return who;
    return ownerData(state, who).notes;
  };
  app.get('/notes/all', (c) => {
    const notes = listNotes(c);
    return notes instanceof Response ? notes : c.json(notes);
  });
  app.get('/notes/export', async (c) => {
    const notes = listNotes(c);
    if (notes instanceof Response) return notes;
    // Sorted by date and not just reversed, because moveUserData places a device's notes after the
    // account's whatever their age. The copy keeps the stored order intact.
    const newestFirst = [...notes].sort((a, b) => (a.updated_at < b.updated_at ? 1 : -1));
    const pdf = await notesPdf(
      newestFirst.map((n) => ({
        reference: `${bookOf(ctx, n.book_id)?.name ?? n.book_id} ${n.chapter}:${n.verse}`,
        updated_at: n.updated_at,
        note: n.note,
      })),
    );
    // The no-store header keeps caches from holding on to a reader's personal notes.
    return c.body(pdf as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': 'attachment; filename="mes-notes-bibliques.pdf"',
      'Cache-Control': 'no-store',
    });
  });
  app.get('/notes', (c) => {
    const notes = listNotes(c);
    if (notes instanceof Response) return notes;
    const version = c.req.query('version_id');
    const book = c.req.query('book_id');
    const chapter = c.req.query('chapter');
    // A filter that is absent lets everything through, so without any this equals /notes/all. The
    // chapter is compared as text, since query values are strings: "3" finds chapter 3, "03" does
    // not.
    return c.json(
      notes.filter(
        (n) =>
          (version === undefined || n.version_id === version) &&
          (book === undefined || n.book_id === book) &&
          (chapter === undefined || String(n.chapter) === chapter),
      ),
    );
  });
  app.post('/notes', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.device_id);
    if (who instanceof Response) return who;
    const chapter = whole(b.chapter, 1);
    const verse = whole(b.verse, 1);
    const note = text(b.note, MAX_NOTE);
    // A missing book id is stored as an empty string; null, which leads to the refusal below,
    // means that a value was given and not accepted.
    const book_id = text(b.book_id ?? '', MAX_KEY);
    if (chapter === null || verse === null || note === null || book_id === null) {
      return badRequest(c, 'note incomplète');
    }
    const rec: NoteRecord = {
      book_id,
      version_id: String(text(b.version_id, MAX_KEY) ?? ''),
      chapter,
      verse,
      note,
      updated_at: new Date().toISOString(),
    };
    // one note per verse: saving again replaces it, and it becomes the newest
    const data = ownerData(state, who);
    // Must run before the push: the new record matches itself and would be removed as well.
    data.notes = data.notes.filter((n) => !noteMatches(n, rec));
    data.notes.push(rec);
    return done(c);
  });
  app.delete('/notes', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.device_id);
    if (who instanceof Response) return who;
    const chapter = whole(b.chapter, 1);
    const verse = whole(b.verse, 1);
    if (chapter === null || verse === null || typeof b.book_id !== 'string') {
      return badRequest(c, 'note à supprimer mal désignée');
    }
    // Without a version the deletion covers the verse's notes in every version of that book.
    const version_id = typeof b.version_id === 'string' ? b.version_id : undefined;
    const data = ownerData(state, who);
    data.notes = data.notes.filter(
      (n) => !noteMatches(n, { book_id: b.book_id as string, chapter, verse, version_id }),
    );
    return done(c);
  });
  app.get('/search-notes', (c) => {
    const who = callerOf(c, ctx, c.req.query('device_id'));
    if (who instanceof Response) return who;
    // The query and each note go through the same fold, so case and accents do not matter on
    // either side.
    const q = fold((c.req.query('q') ?? '').trim());
    if (!q) return c.json([]);
    // The filter returns a new array, so reversing it leaves the stored order alone. Reversing
    // before the cut keeps the latest matches: out of 60, the 60th down to the 11th. Books are
    // looked up last, for at most 50 notes.
    const found = ownerData(state, who)
      .notes.filter((n) => fold(n.note).includes(q))
      .reverse()
      .slice(0, 50)
      .map((n) => ({ ...n, bible_books: bookOf(ctx, n.book_id) }));
    return c.json(found);
  });

  // -- highlights
  app.get('/highlights', (c) => {
    const who = callerOf(c, ctx, c.req.query('device_id'));
    if (who instanceof Response) return who;
    const book = c.req.query('book_id');
    const chapter = c.req.query('chapter');
    const list = ownerData(state, who).highlights.filter((h) => {
      // Without filters, highlights whose key cannot be split are listed too; as soon as a book or
      // chapter is asked for they drop out, since splitKey gives null.
      if (book === undefined && chapter === undefined) return true;
      const k = splitKey(h.key);
      return (
        Boolean(k) &&
        (book === undefined || k!.book_id === book) &&
        (chapter === undefined || String(k!.chapter) === chapter)
      );
    });
    return c.json(list.map(({ key, color, ref }) => ({ key, color, ref })));
  });
  app.post('/highlights', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.device_id);
    if (who instanceof Response) return who;
    const key = text(b.key, MAX_KEY);
    const color = text(b.color, 40);
    if (!key || !color) return badRequest(c, 'surlignage incomplet');
    const rec: HighlightRecord = {
      key,
      color,
      ref: String(text(b.ref, MAX_KEY) ?? ''),
      created_at: new Date().toISOString(),
    };
    const list = ownerData(state, who).highlights;
    const i = list.findIndex((h) => h.key === key);
    // As with favourites, a new colour keeps the position and the first date.
    if (i >= 0) list[i] = { ...rec, created_at: list[i].created_at };
    else list.push(rec);
    return done(c);
  });
  app.delete('/highlights', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.device_id);
    if (who instanceof Response) return who;
    const data = ownerData(state, who);
    data.highlights = data.highlights.filter((h) => h.key !== b.key);
    return done(c);
  });

  // -- prayers (newest first)
  app.get('/prayers', (c) => {
    const who = callerOf(c, ctx, c.req.query('device_id'));
    if (who instanceof Response) return who;
    // reverse works in place, so without the copy each read would turn the stored list around.
    return c.json([...ownerData(state, who).prayers].reverse());
  });
  app.post('/prayers', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.device_id);
    if (who instanceof Response) return who;
    const title = text(b.title ?? '', 300);
    const body = text(b.text, MAX_TEXT);
    // The title may be empty, but the text must hold something other than spaces.
    if (title === null || !body || !body.trim()) return badRequest(c, 'prière vide');
    const rec: PrayerRecord = {
      id: randomUUID(),
      title: title.trim(),
      text: body.trim(),
      status: 'active',
      created_at: new Date().toISOString(),
    };
    ownerData(state, who).prayers.push(rec);
    state.save();
    // Answers with the whole record instead of ok, because the client needs the new id to change
    // or delete the prayer later.
    return c.json(rec);
  });
  app.patch('/prayers/:id', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.device_id);
    if (who instanceof Response) return who;
    // Searches the caller's own list only, so another reader's prayer gives the same 404 as one
    // that does not exist.
    const p = ownerData(state, who).prayers.find((x) => x.id === c.req.param('id'));
    if (!p) return c.json({ ok: false, error: 'prière introuvable' }, 404);
    if (b.status !== undefined && b.status !== 'active' && b.status !== 'answered') {
      return badRequest(c, 'statut inconnu');
    }
    // A field left out keeps its present value. All checks come before the first assignment, so a
    // refused request leaves the prayer entirely unchanged.
    const title = b.title === undefined ? p.title : text(b.title, 300);
    const body = b.text === undefined ? p.text : text(b.text, MAX_TEXT);
    if (title === null || !body || !body.trim()) return badRequest(c, 'prière vide');
    if (b.status) p.status = b.status as PrayerRecord['status'];
    p.title = title.trim();
    p.text = body.trim();
    return done(c);
  });
  app.delete('/prayers/:id', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.device_id);
    if (who instanceof Response) return who;
    const data = ownerData(state, who);
    const before = data.prayers.length;
    data.prayers = data.prayers.filter((x) => x.id !== c.req.param('id'));
    // An unchanged length means that no prayer had this id; there is then nothing to save.
    if (data.prayers.length === before) return c.json({ ok: false, error: 'prière introuvable' }, 404);
    return done(c);
  });

  // -- streak
  app.get('/streak', (c) => {
    const who = callerOf(c, ctx, c.req.query('device_id'));
    if (who instanceof Response) return who;
    return c.json(ownerData(state, who).streak ?? { streak_days: 0, last_visit_date: null });
  });
  app.post('/streak', async (c) => {
    const b = await jsonBody(c);
    const who = callerOf(c, ctx, b.device_id);
    if (who instanceof Response) return who;
    const days = whole(b.streak_days, 0);
    const date = b.last_visit_date;
    // An explicit null is accepted as "no visit yet", but a missing date is refused. The fixed
    // form with leading zeros is what allows moveUserData to compare dates as strings.
    if (days === null || (date !== null && !(typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)))) {
      return badRequest(c, 'série illisible');
    }
    ownerData(state, who).streak = { streak_days: days, last_visit_date: date as string | null };
    return done(c);
  });
};
