// The server-call objects for the reader's data, reactions, comments,
// blocking, plans and circles: one object per family of endpoints, with fixed
// paths, bodies, identity and failure value. `userApi` rejects on failure; the
// others never reject and give a neutral value instead.
//
// Loaded on demand (`import('../api/serverApi')`) by the stores.
import { displayName } from '../ui/text';
import { useAuthStore } from '../stores/authStore';
import { isOfflineReply, reportNetworkFailure, reportNetworkSuccess } from '../lib/reseau';
import { apiFetch, authFetch, checkReply, currentDeviceId, getAccessToken, readJsonReply } from './client';

// ---------------------------------------------------------------- records

export interface Favorite {
  /**
   * Enough on its own to delete the favorite: `deleteFavorite` sends this and the device id,
   * nothing else.
   */
  key: string;
  version_id: string;
  version_name: string;
  ref: string;
  text: string;
}

export interface Highlight {
  /**
   * Identifies the highlight for `deleteHighlight`, which sends no colour or reference.
   */
  key: string;
  color: string;
  ref: string;
}

export interface VerseNote {
  book_id: string;
  version_id: string;
  chapter: number;
  verse: number;
  note: string;
  /**
   * Excluded from the type `addNote` accepts, so callers are not asked to supply it.
   */
  updated_at?: string;
}

/**
 * What the reader enters. The id, status and creation date come back in the `Prayer` returned by
 * `addPrayer`.
 */
export interface NewPrayer {
  title: string;
  text: string;
}

export interface Prayer extends NewPrayer {
  /**
   * May be a number or text, so it is turned into a string before being encoded into a path.
   */
  id: string | number;
  status: 'active' | 'answered';
  created_at: string;
}

export interface Streak {
  streak_days: number;
  /**
   * Also null when the streak could not be read, so null alone does not prove that there was no
   * visit.
   */
  last_visit_date: string | null;
}

export interface LikeState {
  /**
   * Zero may stand for a failed request as well as for no likes; the two are not told apart.
   */
  count: number;
  liked: boolean;
}

export interface PrayerState {
  count: number;
  praying: boolean;
}

export interface VerseComment {
  id: string;
  user_id: string;
  display_name: string;
  text: string;
  created_at: string;
  moi: boolean;
}

export interface CommentPostResult {
  ok: boolean;
  comment?: VerseComment;
  /**
   * `login_required` and `network` are set here in the client; other values pass through from the
   * server. The plain `string` member makes any text valid, so callers need a branch for unknown
   * reasons.
   */
  reason?: 'inappropriate' | 'login_required' | 'network' | string;
  [field: string]: unknown;
}

export interface CircleSummary {
  id: string;
  name: string;
  plan_id: string;
  invite_code: string;
  member_count: number;
  my_day_index: number;
}

export interface CircleInfo {
  name: string;
  plan_id: string;
  invite_code: string;
}

export interface CircleMember {
  member_id: string;
  display_name: string;
  day_index: number;
  moi: boolean;
}

export interface CircleDetail {
  circle: CircleInfo;
  members: CircleMember[];
  identifie?: boolean;
}

export interface CircleMessage {
  id: string;
  from_id: string;
  from_name: string;
  text: string;
  created_at: string;
  moi: boolean;
}

/** A circle as the server answered for it: found, not found, or no answer that tells. */
export type CircleLookup =
  { kind: 'trouve'; detail: CircleDetail } | { kind: 'introuvable' } | { kind: 'echec' };

/** A reply whose `ok` the caller reads; other fields as the server sends them. */
export interface OkReply {
  /**
   * On a success reply this comes straight from the server's record; it is not derived from the
   * HTTP status.
   */
  ok: boolean;
  [field: string]: unknown;
}

export interface CircleCreateReply extends OkReply {
  /**
   * Absent when the creation failed, so test it before use.
   */
  circle?: CircleInfo;
}

export type PlanStatus = 'saved' | 'active' | 'completed';

/** The server's form of one plan's state. */
export interface UserPlanRecord {
  /**
   * The names match the wire format because `userPlansApi` sends and returns these records without
   * converting them.
   */
  plan_id: string;
  day_index: number;
  status: PlanStatus;
  completed_at: string | null;
}

// ---------------------------------------------------------------- helpers

const JSON_HEADERS = { 'Content-Type': 'application/json' };
/**
 * Escapes separators such as "/", "&" and "?", so a value stays within its own path segment or
 * query field.
 */
const enc = encodeURIComponent;
/**
 * A function, not a constant, because the id changes when the reader signs in. The result is
 * already encoded for a query; bodies must use the raw id through `withDevice`.
 */
const device = () => enc(currentDeviceId());

/**
 * Returns finished JSON text. The fields are spread after `device_id`, so a caller's own
 * `device_id` replaces the value while the key stays first. Fields that are undefined vanish in
 * the serialisation.
 */
function withDevice(fields: object): string {
  return JSON.stringify({ device_id: currentDeviceId(), ...fields });
}

function jsonInit(method: string, body: unknown): RequestInit {
  // A string is taken as JSON already made, usually by `withDevice`; serialising it again would
  // send a quoted string. Anything else is serialised here. The headers object is shared between
  // requests, which works because the identity helpers copy it before adding fields.
  return { method, headers: JSON_HEADERS, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

/** The reply's JSON, or null when the body is not JSON. */
async function jsonOrNull(reply: Response): Promise<unknown> {
  try {
    // The `await` matters: returning the bare promise would let a parse error escape this try
    // block.
    return await reply.json();
  } catch {
    // A body that is literally `null` gives the same result, so callers follow up with `isRecord`
    // to reject both.
    return null;
  }
}

/**
 * Arrays are objects to `typeof`, so they are excluded explicitly; otherwise a list would pass for
 * a reply with named fields. The fields themselves remain unchecked.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads a reply's body to its end (a body never read keeps the request open in the browser). */
async function drain(reply: Response | null): Promise<void> {
  try {
    // Accepts null because `withBearer` gives null when it sent nothing. Reading the body does not
    // affect the status, which callers can test afterwards.
    await reply?.arrayBuffer();
  } catch {
    /* the status is all that is read */
  }
}

/** Sends a request whose answer nobody waits for; settles once it is done, never rejects. */
function fireAndForget(send: () => Promise<Response>): Promise<void> {
  // The second handler covers a failed send, and `drain` swallows its own read errors. The status
  // is ignored, so a 500 settles exactly like a 200.
  return send().then(drain, () => undefined);
}

/** A success reply's JSON record, else {ok: false}. */
async function okReply<T extends OkReply = OkReply>(send: () => Promise<Response>): Promise<T> {
  // `send` is called inside the try, so an error thrown while the request is being built gives
  // {ok: false} just like a network failure.
  try {
    const reply = await send();
    // The body of a refused request is not read, so a reason given by the server does not reach
    // the caller.
    if (!reply.ok) return { ok: false } as T;
    const body = await jsonOrNull(reply);
    return (isRecord(body) ? body : { ok: false }) as T;
  } catch {
    return { ok: false } as T;
  }
}

/**
 * Reads the store at each call, so the answer follows a sign-in or sign-out that happened since
 * the previous one.
 */
function signedInUser() {
  return useAuthStore.getState().user;
}

// ---------------------------------------------------------------- userApi

export const userApi = {
  // The methods of this object share one pattern: reads put the device in the query, writes put it
  // in a JSON body, and `authFetch` adds the identity. A refused status raises the server's text
  // or the sentence given here, and a network error passes through unchanged.
  async getFavorites(): Promise<Favorite[]> {
    const r = await authFetch(`/favorites?device_id=${device()}`);
    // A success reply that is not JSON rejects as well, with the parser's own error and not this
    // sentence.
    return readJsonReply<Favorite[]>(r, 'Impossible de charger les favoris');
  },
  async addFavorite(favorite: Favorite): Promise<void> {
    const r = await authFetch('/favorites', jsonInit('POST', withDevice(favorite)));
    await checkReply(r, 'Impossible de sauvegarder le favori');
  },
  async deleteFavorite(key: string): Promise<void> {
    // The key travels in the body of the DELETE, not in the address, so the content type is needed
    // here too.
    const r = await authFetch('/favorites', jsonInit('DELETE', withDevice({ key })));
    await checkReply(r, 'Impossible de supprimer le favori');
  },
  async getNotes(): Promise<VerseNote[]> {
    // Covers the whole collection; `getNotesForChapter` uses "/notes" with filters instead.
    const r = await authFetch(`/notes/all?device_id=${device()}`);
    return readJsonReply<VerseNote[]>(r, 'Impossible de charger les notes');
  },
  async addNote(note: Omit<VerseNote, 'updated_at'>): Promise<void> {
    const r = await authFetch('/notes', jsonInit('POST', withDevice(note)));
    await checkReply(r, 'Impossible de sauvegarder la note');
  },
  async deleteNote(fields: {
    book_id: string;
    chapter: number;
    verse: number;
    /**
     * When left out, the field is missing from the body altogether instead of being sent as null.
     */
    version_id?: string;
  }): Promise<void> {
    const r = await authFetch('/notes', jsonInit('DELETE', withDevice(fields)));
    await checkReply(r, 'Impossible de supprimer la note');
  },
  async getNotesForChapter(bookId: string, chapter: number, versionId: string): Promise<VerseNote[]> {
    // The four values are encoded separately and joined afterwards; encoding the whole query would
    // escape its "&" and "=" too. The book id "livre 1" becomes "livre%201".
    const q = `device_id=${device()}&version_id=${enc(versionId)}&book_id=${enc(bookId)}&chapter=${enc(String(chapter))}`;
    const r = await authFetch(`/notes?${q}`);
    return readJsonReply<VerseNote[]>(r, 'Impossible de charger les notes du chapitre');
  },
  // T is the caller's own claim about the reply; nothing is checked at run time.
  async searchNotes<T = unknown>(text: string): Promise<T> {
    const r = await authFetch(`/search-notes?q=${enc(text)}&device_id=${device()}`);
    return readJsonReply<T>(r, 'Impossible de chercher dans les notes');
  },
  async getHighlights(bookId: string, chapter: number): Promise<Highlight[]> {
    const r = await authFetch(
      `/highlights?device_id=${device()}&book_id=${enc(bookId)}&chapter=${enc(String(chapter))}`,
    );
    return readJsonReply<Highlight[]>(r, 'Impossible de charger les surlignages');
  },
  async getAllHighlights(): Promise<Highlight[]> {
    // Same endpoint as `getHighlights`, without the book and chapter filters.
    const r = await authFetch(`/highlights?device_id=${device()}`);
    return readJsonReply<Highlight[]>(r, 'Impossible de charger les surlignages');
  },
  async addHighlight(highlight: Highlight): Promise<void> {
    const r = await authFetch('/highlights', jsonInit('POST', withDevice(highlight)));
    await checkReply(r, 'Impossible de sauvegarder le surlignage');
  },
  async deleteHighlight(key: string): Promise<void> {
    const r = await authFetch('/highlights', jsonInit('DELETE', withDevice({ key })));
    await checkReply(r, 'Impossible de supprimer le surlignage');
  },
  async getPrayers(): Promise<Prayer[]> {
    const r = await authFetch(`/prayers?device_id=${device()}`);
    return readJsonReply<Prayer[]>(r, 'Impossible de charger les prières');
  },
  async addPrayer(prayer: NewPrayer): Promise<Prayer> {
    // Picks the two fields by name, so extra properties on the object passed in are not sent.
    const body = withDevice({ title: prayer.title, text: prayer.text });
    const r = await authFetch('/prayers', jsonInit('POST', body));
    // Unlike the other writes of this object, the reply is read, because the caller needs the id
    // for later updates and deletion.
    return readJsonReply<Prayer>(r, 'Impossible de sauvegarder la prière');
  },
  async updatePrayer(
    id: string | number,
    fields: Partial<Pick<Prayer, 'status' | 'title' | 'text'>>,
  ): Promise<void> {
    // Only the fields given are sent: {status: "answered"} leaves title and text out of the body,
    // so they are not overwritten with blanks here.
    const r = await authFetch(`/prayers/${enc(String(id))}`, jsonInit('PATCH', withDevice(fields)));
    await checkReply(r, 'Impossible de mettre à jour la prière');
  },
  async deletePrayer(id: string | number): Promise<void> {
    // The empty record leaves a body made of the device id alone; the prayer is named by the path.
    const r = await authFetch(`/prayers/${enc(String(id))}`, jsonInit('DELETE', withDevice({})));
    await checkReply(r, 'Impossible de supprimer la prière');
  },
};

// ---------------------------------------------------------------- streakApi

export const streakApi = {
  async get(): Promise<Streak> {
    // Created anew at each call, so a caller that modifies it does not alter later results.
    const fallback: Streak = { streak_days: 0, last_visit_date: null };
    try {
      const r = await authFetch(`/streak?device_id=${device()}`);
      if (!r.ok) return fallback;
      const body = await jsonOrNull(r);
      // Checks only that the body is a record; a field the server omitted stays undefined.
      return isRecord(body) ? (body as unknown as Streak) : fallback;
    } catch {
      return fallback;
    }
  },
  // The resolved promise means the attempt is over, not that the server stored the streak.
  sync(days: number, date: string): Promise<void> {
    return fireAndForget(() =>
      authFetch('/streak', jsonInit('POST', withDevice({ streak_days: days, last_visit_date: date }))),
    );
  },
};

// ---------------------------------------------------------------- likes and prayers

async function reaction<T>(send: () => Promise<Response>, fallback: T): Promise<T> {
  // Taking a function lets the try block cover the building of the request as well as its sending.
  // A refused status, a network error and a body that is not a record all lead to the same
  // fallback.
  try {
    const r = await send();
    if (!r.ok) return fallback;
    const body = await jsonOrNull(r);
    return isRecord(body) ? (body as T) : fallback;
  } catch {
    return fallback;
  }
}

export const verseLikeApi = {
  get(ref: string): Promise<LikeState> {
    // Uses the plain fetch: no identity header, no session request and no resend after a 401. The
    // device is named in the query only.
    return reaction(() => apiFetch(`/daily-verse/likes?ref=${enc(ref)}&device_id=${device()}`), {
      count: 0,
      liked: false,
    });
  },
  toggle(ref: string): Promise<LikeState> {
    // Changing the state needs the identity, hence `authFetch`. After a failure the result is zero
    // and not liked, which is not the state before the call.
    return reaction(() => authFetch('/daily-verse/like', jsonInit('POST', withDevice({ ref }))), {
      count: 0,
      liked: false,
    });
  },
};

export const prayApi = {
  get(ref: string): Promise<PrayerState> {
    // Reading uses "prayers" and changing uses "pray", two distinct paths. The colon of a
    // reference is encoded, so "une:03-15" is sent as "une%3A03-15".
    return reaction(() => apiFetch(`/daily-verse/prayers?ref=${enc(ref)}&device_id=${device()}`), {
      count: 0,
      praying: false,
    });
  },
  toggle(ref: string): Promise<PrayerState> {
    return reaction(() => authFetch('/daily-verse/pray', jsonInit('POST', withDevice({ ref }))), {
      count: 0,
      praying: false,
    });
  },
};

// ---------------------------------------------------------------- commentApi

export const commentApi = {
  async list(ref: string, deviceId?: string | null): Promise<VerseComment[]> {
    // The device is the caller's argument, not the store's id. Null, undefined and an empty string
    // all leave the parameter out.
    const q = `ref=${enc(ref)}` + (deviceId ? `&device_id=${enc(deviceId)}` : '');
    try {
      const r = await authFetch(`/daily-verse/comments?${q}`);
      if (!r.ok) return [];
      const body = await jsonOrNull(r);
      // An empty list therefore stands for no comments, a refusal or an unusable body alike.
      return isRecord(body) && Array.isArray(body.comments) ? (body.comments as VerseComment[]) : [];
    } catch {
      return [];
    }
  },
  async post(ref: string, text: string): Promise<CommentPostResult> {
    // Read once before the request, so the id and the display name in the body belong to the same
    // user.
    const user = signedInUser();
    if (!user) return { ok: false, reason: 'login_required' };
    try {
      const r = await authFetch(
        '/daily-verse/comment',
        jsonInit('POST', { ref, user_id: user.id, display_name: displayName(user), text }),
      );
      const body = await jsonOrNull(r);
      // The status is not tested on purpose of the result: a 403 with {ok: false, reason:
      // "inappropriate"} is handed over whole, and `network` is used when no record could be read.
      return isRecord(body) ? (body as CommentPostResult) : { ok: false, reason: 'network' };
    } catch {
      return { ok: false, reason: 'network' };
    }
  },
  report(id: string): Promise<void> {
    return fireAndForget(() => authFetch('/daily-verse/comment/report', jsonInit('POST', { id })));
  },
  /** Yes when the server accepted the deletion; a refusal or a failure gives no. */
  async remove(id: string): Promise<boolean> {
    const user = signedInUser();
    // Signed out, the body names just the comment and the identity rests on the header added by
    // `authFetch`.
    const body = user ? { id, user_id: user.id } : { id };
    try {
      const r = await authFetch('/daily-verse/comment/delete', jsonInit('POST', body));
      // Must finish before the return so the request does not stay open; the status is still
      // readable afterwards.
      await drain(r);
      return r.ok;
    } catch {
      return false;
    }
  },
};

// ---------------------------------------------------------------- blocageApi

/** A request with the signed-in user's bearer token; null (nothing sent) without a token. */
async function withBearer(path: string, init: RequestInit = {}): Promise<Response | null> {
  const token = await getAccessToken();
  // Both conditions count: a token without a user in the store sends nothing either.
  if (!token || !signedInUser()) return null;
  // Goes through `apiFetch`, so there is no fallback to a device session and no renewal and resend
  // after a 401. The authorization field is spread last and replaces one given by the caller.
  return apiFetch(path, {
    ...init,
    headers: { ...(init.headers as object), Authorization: 'Bearer ' + token },
  });
}

export const blocageApi = {
  async bloquer(userId: string): Promise<boolean> {
    try {
      const r = await withBearer('/blocages/bloquer', jsonInit('POST', { bloque_id: userId }));
      await drain(r);
      // With nothing sent, `r` is null and the result is false. False therefore means refused,
      // failed or not signed in.
      return Boolean(r?.ok);
    } catch {
      return false;
    }
  },
  async debloquer(userId: string): Promise<boolean> {
    try {
      const r = await withBearer('/blocages/debloquer', jsonInit('POST', { bloque_id: userId }));
      // Accepts the null reply too, so the signed-out case needs no separate branch.
      await drain(r);
      return Boolean(r?.ok);
    } catch {
      return false;
    }
  },
  async liste(): Promise<unknown[]> {
    try {
      const r = await withBearer('/blocages/liste');
      // The optional access covers both a refused reply and the null that stands for nothing sent.
      if (!r?.ok) return [];
      const body = await jsonOrNull(r);
      return isRecord(body) && Array.isArray(body.bloques) ? body.bloques : [];
    } catch {
      return [];
    }
  },
};

// ---------------------------------------------------------------- planApi and userPlansApi

export const planApi = {
  // The caller learns nothing about success; use `followCount` to read the server's figure.
  follow(planId: string): Promise<void> {
    return fireAndForget(() => authFetch('/plan-follow', jsonInit('POST', withDevice({ plan_id: planId }))));
  },
  async followCount(planId: string): Promise<number> {
    try {
      const r = await apiFetch(`/plan-follows?plan=${enc(planId)}`);
      if (!r.ok) return 0;
      const body = await jsonOrNull(r);
      // Demands a finite number and does not convert text, so a caller can do arithmetic on the
      // result: "3" gives 0.
      return isRecord(body) && typeof body.count === 'number' && Number.isFinite(body.count) ? body.count : 0;
    } catch {
      return 0;
    }
  },
};

/** How long one plan sync may take before it is given up. */
const PLAN_SYNC_TIMEOUT_MS = 20_000;

function timeoutSignal(ms: number): AbortSignal | undefined {
  try {
    // Throws where the platform lacks this function. The undefined returned then means the request
    // runs without a time limit instead of failing.
    return AbortSignal.timeout(ms);
  } catch {
    return undefined;
  }
}

export const userPlansApi = {
  /** The server's plan records ([] when it has none), or null when they could not be read. */
  async get(): Promise<UserPlanRecord[] | null> {
    try {
      const r = await authFetch(`/my-plans?device_id=${device()}`);
      // Null and [] must stay distinct: null tells the caller that the server's state is unknown,
      // [] that it holds no plans.
      if (!r.ok) return null;
      const body = await jsonOrNull(r);
      // A record without a `plans` list counts as unread and gives null, not as an empty state.
      return isRecord(body) && Array.isArray(body.plans) ? (body.plans as UserPlanRecord[]) : null;
    } catch {
      return null;
    }
  },
  /**
   * Sends the whole plan state (of `deviceId`, the current reader by default);
   * settles when the server answered (or failed), never rejects.
   */
  sync(records: UserPlanRecord[], deviceId: string = currentDeviceId()): Promise<void> {
    // The 20-second signal is created when the request is issued and stays in `init`, which
    // `authFetch` reuses, so a resend after a 401 shares the same limit. An expiry rejects the
    // request and is swallowed like any other failure. The id is placed directly in the body
    // because it may differ from the store's current one.
    return fireAndForget(() =>
      authFetch('/my-plans/sync', {
        ...jsonInit('POST', { device_id: deviceId, plans: records }),
        signal: timeoutSignal(PLAN_SYNC_TIMEOUT_MS),
      }),
    );
  },
};

// ---------------------------------------------------------------- circleApi

const circlePath = (code: string) => `/circle/${enc(code)}`;

export const circleApi = {
  async mine(): Promise<CircleSummary[]> {
    const user = signedInUser();
    // Signed out gives the same empty list as a failed request, but without sending anything.
    if (!user) return [];
    try {
      const r = await authFetch(`/my-circles?member_id=${enc(user.id)}`);
      if (!r.ok) return [];
      const body = await jsonOrNull(r);
      return isRecord(body) && Array.isArray(body.circles) ? (body.circles as CircleSummary[]) : [];
    } catch {
      return [];
    }
  },
  // The parameter `displayName` hides the imported function of that name inside this method; it is
  // the finished text to send.
  create(planId: string, name: string, creatorId: string, displayName: string, dayIndex = 0) {
    return okReply<CircleCreateReply>(() =>
      authFetch(
        '/circle',
        jsonInit('POST', {
          plan_id: planId,
          name,
          creator_id: creatorId,
          display_name: displayName,
          day_index: dayIndex,
        }),
      ),
    );
  },
  /**
   * The circle, told apart from the server's "no such circle" (404) and from
   * a failure that says nothing about the circle (no network, an offline or
   * server error reply), which the page rides out with what it showed.
   */
  async lookup(code: string): Promise<CircleLookup> {
    // Declared outside the try so that the try covers the request alone. The later steps cannot
    // reject on a bad body, since `jsonOrNull` turns that into null.
    let r: Response;
    try {
      r = await authFetch(circlePath(code));
    } catch {
      reportNetworkFailure();
      return { kind: 'echec' };
    }
    // Comes before the status tests: an offline reply is still a Response, and without this check
    // it would be reported below as contact with the server.
    if (isOfflineReply(r)) {
      reportNetworkFailure();
      return { kind: 'echec' };
    }
    // Reported even for a 404 or a 500: the network worked, whatever the server thought of the
    // request.
    reportNetworkSuccess();
    // Has to precede the general refusal test, which would otherwise turn a missing circle into
    // `echec`.
    if (r.status === 404) return { kind: 'introuvable' };
    if (!r.ok) return { kind: 'echec' };
    const body = await jsonOrNull(r);
    return isRecord(body) ? { kind: 'trouve', detail: body as unknown as CircleDetail } : { kind: 'echec' };
  },
  async get(code: string): Promise<CircleDetail | null> {
    // Calls through the object's name and not `this`, so the method still works when passed around
    // on its own. The network reports of lookup happen here too.
    const found = await circleApi.lookup(code);
    return found.kind === 'trouve' ? found.detail : null;
  },
  // The day index defaults to 0 and places the new member in the plan; the test passes 3 to join
  // further along.
  join(code: string, memberId: string, displayName: string, dayIndex = 0) {
    return okReply(() =>
      authFetch(
        `${circlePath(code)}/join`,
        jsonInit('POST', { member_id: memberId, display_name: displayName, day_index: dayIndex }),
      ),
    );
  },
  // Nothing comes back, so a failed update leaves the server with the earlier day index and the
  // caller unaware of it.
  progress(code: string, memberId: string, dayIndex: number): Promise<void> {
    return fireAndForget(() =>
      authFetch(
        `${circlePath(code)}/progress`,
        jsonInit('POST', { member_id: memberId, day_index: dayIndex }),
      ),
    );
  },
  /** The wall; null when the request failed without a reply that tells (no network, server error). */
  async wall(code: string, memberId?: string | null): Promise<CircleMessage[] | null> {
    // The member is optional: null, undefined and "" give an address without a query.
    const q = memberId ? `?member_id=${enc(memberId)}` : '';
    let r: Response;
    try {
      r = await authFetch(`${circlePath(code)}/messages${q}`);
    } catch {
      reportNetworkFailure();
      return null;
    }
    if (isOfflineReply(r)) {
      reportNetworkFailure();
      return null;
    }
    // The order of the two tests matters: 503 gives null, so a caller can keep what it had, while
    // 404 gives an empty wall. Swapped, the general test would turn server errors into [].
    if (r.status >= 500) return null;
    if (!r.ok) return [];
    const body = await jsonOrNull(r);
    return isRecord(body) && Array.isArray(body.messages) ? (body.messages as CircleMessage[]) : [];
  },
  async messages(code: string, memberId?: string | null): Promise<CircleMessage[]> {
    // For callers that need a list in all cases. It gives up the difference between an empty wall
    // and no answer, which `wall` keeps.
    return (await circleApi.wall(code, memberId)) ?? [];
  },
  reportMessage(id: string): Promise<void> {
    // The message id is enough here; unlike editing and deleting, the path does not name the
    // circle.
    return fireAndForget(() => authFetch('/circle/message/report', jsonInit('POST', { id })));
  },
  // A refusal and a lost connection both come back as {ok: false}, so the caller can keep the
  // typed text for another attempt.
  sendMessage(code: string, memberId: string, displayName: string, text: string) {
    return okReply(() =>
      authFetch(
        `${circlePath(code)}/message`,
        jsonInit('POST', { member_id: memberId, display_name: displayName, text }),
      ),
    );
  },
  // The circle code and the message id are encoded separately: "A/B" and "m 1" give
  // "/circle/A%2FB/message/m%201".
  editMessage(code: string, messageId: string, memberId: string, text: string) {
    return okReply(() =>
      authFetch(
        `${circlePath(code)}/message/${enc(messageId)}`,
        jsonInit('PATCH', { member_id: memberId, text }),
      ),
    );
  },
  // Same address as an edit; the method and the missing text make the difference. The member id
  // travels in the body of the DELETE.
  deleteMessage(code: string, messageId: string, memberId: string) {
    return okReply(() =>
      authFetch(`${circlePath(code)}/message/${enc(messageId)}`, jsonInit('DELETE', { member_id: memberId })),
    );
  },
};
