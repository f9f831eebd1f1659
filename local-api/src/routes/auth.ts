// Stand-in for the hosted sign-in service: the part of its HTTP interface
// that the browser's auth client uses (password sign-in, sign-up, token
// refresh and code exchange, the user, sign-out, password recovery, e-mail
// links). Sessions are issued here; their access tokens are what the product
// routes accept as identity (see identity.ts).
import { createHash, createHmac, randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { ApiContext, RouteModule } from '../context';
import { accessTokens, accounts, type AccountRecord } from '../identity';
import type { StateStore } from '../state';
import { addAccountArea } from './account';
import { jsonBody, withinShape } from './helpers';

/** What an account's metadata may hold, in all (what a change adds included). */
const METADATA_SHAPE = { depth: 4, entries: 100 };
/**
 * Measured against the length of the JSON text, so 16 * 1024 allows 16384 characters, with keys,
 * quotes and braces counted too.
 */
export const METADATA_MAX_BYTES = 16 * 1024;
/** A refresh token not used within this time no longer renews its session. */
export const REFRESH_TTL_MS = 60 * 24 * 3600 * 1000;

/**
 * In seconds, unlike the other durations here, because the token's own claims and expires_in use
 * seconds. Whatever compares it with Date.now() has to multiply by 1000 first.
 */
const ACCESS_TTL_S = 3600;
const EMAIL_LINK_TTL_MS = 3600 * 1000;
const EMAIL_SEND_INTERVAL_MS = 60 * 1000;
/**
 * An exchanged refresh token is still accepted for this long after its first exchange, so two
 * requests racing with the same token both get a session.
 */
const REFRESH_REUSE_MS = 10 * 1000;
const CODE_TTL_MS = 5 * 60 * 1000;
const MIN_PASSWORD = 6;

/**
 * Stored under the token text itself. The sessionId passes from each token to its successor, which
 * lets revokeSessions reach every token of one sign-in.
 */
interface RefreshRecord {
  userId: string;
  sessionId: string;
  /** when it was issued (every use exchanges it for a new one) */
  issuedAt?: number;
  /** set once the token was exchanged for a new one */
  rotatedAt?: number;
}

export type EmailLinkType = 'signup' | 'recovery' | 'magiclink' | 'invite' | 'email_change';

/**
 * A link is marked used rather than removed, so it stays in the list until its account is erased.
 * Verification finds the account by userId, not by email.
 */
export interface EmailLinkRecord {
  token_hash: string;
  type: EmailLinkType;
  email: string;
  userId: string;
  redirect_to: string | null;
  created_at: number;
  used: boolean;
}

interface AuthOptions {
  /** sign-up leaves the address unconfirmed and sends a confirmation link */
  confirmEmail: boolean;
  /** account the scripted Google sign-in returns, or the error it returns */
  google: { email: string } | { error: string };
}

/**
 * Stored under the code. Here expires is an absolute time in milliseconds, whereas an e-mail link
 * keeps its creation time and has its age worked out on use.
 */
interface CodeRecord {
  userId: string;
  challenge: string;
  method: string;
  expires: number;
  type: string;
}

/**
 * Like the accessors below, this hands out the collection that callers change in place before
 * calling state.save(). Replacing the returned object with a new one would lose the change.
 */
const refreshTokens = (s: StateStore) =>
  s.collection<Record<string, RefreshRecord>>('authRefreshTokens', () => ({}));
const emailLinks = (s: StateStore) => s.collection<EmailLinkRecord[]>('authEmailLinks', () => []);
/**
 * Keyed by e-mail address, not account id, so erasing an account needs its address while the
 * record still exists.
 */
const lastEmailSent = (s: StateStore) => s.collection<Record<string, number>>('authEmailSentAt', () => ({}));
const authCodes = (s: StateStore) => s.collection<Record<string, CodeRecord>>('authCodes', () => ({}));
/** The key access tokens are signed with: made once, kept with the tokens it signed. */
const signingKey = (s: StateStore) =>
  Buffer.from(
    s.collection<{ key: string }>('authSigningKey', () => ({ key: randomBytes(32).toString('base64url') }))
      .key,
    'base64url',
  );
/**
 * With these defaults a sign-up is confirmed at once and gets a session. The test options route
 * changes this same object in place.
 */
const authOptions = (s: StateStore) =>
  s.collection<AuthOptions>('authOptions', () => ({
    confirmEmail: false,
    google: { email: 'lecteur.google@example.com' },
  }));

// ---------------------------------------------------------------- helpers

const b64url = (b: Buffer | string) => Buffer.from(b).toString('base64url');

/**
 * Turns the callback form into a promise, so hashing runs without blocking other requests. The 32
 * is the derived key length: changing it would make every stored hash fail the length comparison
 * in checkPassword.
 */
function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, 32, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

/**
 * Stored as three fields joined by "$": scheme, salt, key. The base64url alphabet has no "$", so
 * splitting on it is unambiguous. The salt is new on each call, so the same password gives a
 * different string every time and two stored strings can't be compared directly.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

/**
 * Hashes the candidate again with the salt taken from the stored string, then compares the derived
 * keys.
 */
export async function checkPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, key] = stored.split('$');
  // Another scheme or a missing field counts as a wrong password instead of raising an error.
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'));
  // The lengths come first because timingSafeEqual throws on buffers of unequal length.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

function normaliseEmail(v: unknown): string {
  return typeof v === 'string' ? v.trim().toLowerCase() : '';
}

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether an account's metadata stays within its bounds. */
const metadataFits = (data: unknown) =>
  withinShape(data, METADATA_SHAPE) && JSON.stringify(data).length <= METADATA_MAX_BYTES;

/**
 * An exact comparison over all accounts, so the address must already have gone through
 * normaliseEmail, as it has wherever accounts are created here.
 */
function findByEmail(state: StateStore, email: string): AccountRecord | null {
  return Object.values(accounts(state)).find((a) => a.email === email) ?? null;
}

/**
 * The account as clients see it. Fields are listed one by one, so the password hash stays out and
 * a field added to AccountRecord is not sent until it is named here.
 */
function publicUser(a: AccountRecord) {
  return {
    id: a.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: a.email,
    email_confirmed_at: a.email_confirmed_at,
    confirmed_at: a.email_confirmed_at,
    phone: '',
    app_metadata: { provider: a.provider ?? 'email', providers: [a.provider ?? 'email'] },
    user_metadata: a.user_metadata,
    identities: [],
    created_at: a.created_at,
    updated_at: a.created_at,
    is_anonymous: false,
  };
}

/**
 * The cast only satisfies the type of c.json; the status passed in is the one sent. Fields in
 * extra are spread last and would replace code or message if they had those names.
 */
function authError(c: Context, status: number, code: string, message: string, extra: object = {}) {
  return c.json({ code, message, ...extra }, status as 400);
}

/** The refusal of another e-mail to the same address within the minute. */
const tooSoon = (c: Context, waitSeconds: number) =>
  authError(
    c,
    429,
    'over_email_send_rate_limit',
    `For security purposes, you can only request this after ${waitSeconds} seconds.`,
  );

/** Whether a refresh token no longer renews its session (not used for too long). */
const refreshEnded = (r: RefreshRecord, now: number) =>
  r.issuedAt !== undefined && now - r.issuedAt > REFRESH_TTL_MS;

// ------------------------------------------------------------- the module

export const auth: RouteModule = (app, ctx) => {
  // the account goes last, with its tokens and e-mail links
  addAccountArea(ctx, {
    last: true,
    // The account is read first because its address is the key of the last-sent time, and it is
    // deleted after everything that refers to it.
    erase: (s, id) => {
      const a = accounts(s)[id];
      const byUser = <T extends { userId: string }>(all: Record<string, T>) => {
        // Object.keys takes its list before the loop starts, so deleting entries on the way is
        // harmless.
        for (const k of Object.keys(all)) if (all[k].userId === id) delete all[k];
      };
      byUser(accessTokens(s));
      byUser(refreshTokens(s));
      byUser(authCodes(s));
      const links = emailLinks(s);
      // Runs backwards because splice shifts later items down. Going forwards over two
      // neighbouring links of this user, removing the first would move the second into its place
      // and skip it.
      for (let i = links.length - 1; i >= 0; i--) if (links[i].userId === id) links.splice(i, 1);
      if (a) delete lastEmailSent(s)[a.email];
      delete accounts(s)[id];
    },
  });
  // Made once per store and kept in it, so that tokens issued before a
  // restart can still be checked (and revoked); never a built-in key.
  const { state } = ctx;

  // Builds a compact JWT: header, payload and signature joined by dots. The HMAC covers the
  // encoded text of the first two parts, so verification can work on the received text without
  // serialising JSON again.
  function sign(payload: Record<string, unknown>): string {
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify(payload));
    const sig = createHmac('sha256', signingKey(state)).update(`${head}.${body}`).digest('base64url');
    return `${head}.${body}.${sig}`;
  }

  // Recomputes the HMAC over the parts as received and never reads the header, so the algorithm a
  // token names for itself has no influence. Expiry and revocation are checked in bearerAccount,
  // not here.
  function verifySignature(token: string): boolean {
    const parts = token.split('.');
    if (parts.length !== 3) return false;
    const expected = createHmac('sha256', signingKey(state)).update(`${parts[0]}.${parts[1]}`).digest();
    const given = Buffer.from(parts[2], 'base64url');
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  // Starts a new session unless a sessionId is passed; the refresh grant passes the old one to
  // carry the session on. Both tokens are recorded in the store, and that record is what makes
  // revocation possible: a deleted access token is refused although its signature still verifies.
  function issueSession(a: AccountRecord, sessionId: string = randomUUID()) {
    const now = Math.floor(Date.now() / 1000);
    const exp = now + ACCESS_TTL_S;
    // The jti keeps tokens distinct when one session gets two within the same second. Without it
    // their text would be equal, and they would share one entry in the store.
    const access_token = sign({
      sub: a.id,
      email: a.email,
      aud: 'authenticated',
      role: 'authenticated',
      session_id: sessionId,
      iat: now,
      exp,
      jti: randomUUID(),
    });
    dropEndedTokens();
    // The claim is in seconds and the record in milliseconds: issued at 1700000000, exp is
    // 1700003600 and expires is 1700003600000.
    accessTokens(state)[access_token] = { userId: a.id, expires: exp * 1000 };
    const refresh_token = randomBytes(18).toString('base64url');
    // The token being replaced is not touched here; the refresh grant marks it as rotated before
    // calling.
    refreshTokens(state)[refresh_token] = { userId: a.id, sessionId, issuedAt: Date.now() };
    state.save();
    // No expires_at: the client derives it from expires_in on its own clock.
    return {
      access_token,
      token_type: 'bearer',
      expires_in: ACCESS_TTL_S,
      refresh_token,
      user: publicUser(a),
    };
  }

  /** Tokens that can no longer serve are dropped now and then, as sessions are issued. */
  let lastSweep = 0;
  // Sweeps at most once a minute. As lastSweep starts at 0, the first session issued after a start
  // sweeps too. It doesn't save by itself and relies on issueSession doing so right afterwards.
  function dropEndedTokens() {
    const now = Date.now();
    if (now - lastSweep < 60_000) return;
    lastSweep = now;
    const access = accessTokens(state);
    // Written as a negation so that a record whose expires is missing or not a number is dropped
    // as well; "expires <= now" would be false for it and keep it.
    for (const [k, t] of Object.entries(access)) if (!(t.expires > now)) delete access[k];
    const refresh = refreshTokens(state);
    // Rotated tokens stay until they reach the same age, so late reuse is still answered as
    // "already used" rather than "not found". A record without issuedAt is kept.
    for (const [k, r] of Object.entries(refresh)) if (refreshEnded(r, now)) delete refresh[k];
  }

  // Resolves the request's bearer token to its account. The signature must verify, the token must
  // still be in the store and unexpired, and the account must exist. Every failure gives null, and
  // the caller picks the status to reply with.
  function bearerAccount(c: Context): { account: AccountRecord; token: string } | null {
    const m = /^Bearer\s+(.+)$/i.exec(c.req.header('Authorization') ?? '');
    if (!m) return null;
    const token = m[1].trim();
    if (!verifySignature(token)) return null;
    // The whole token text is the key, so a token removed by sign-out or a password change ends
    // here.
    const t = accessTokens(state)[token];
    if (!t || t.expires <= Date.now()) return null;
    const account = accounts(state)[t.userId];
    return account ? { account, token } : null;
  }

  // Decodes the payload without checking the signature. Its callers pass tokens that bearerAccount
  // has accepted or that are keys of the store; keep it that way. Unreadable content gives null.
  function sessionIdOf(token: string): string | null {
    try {
      const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
        session_id?: unknown;
      };
      return typeof payload.session_id === 'string' ? payload.session_id : null;
    } catch {
      return null;
    }
  }

  // Records a link and, unless countAsSent is false, starts the address's waiting interval. It
  // doesn't enforce that interval: callers ask emailSendWait first. With countAsSent false nothing
  // is printed either.
  function issueEmailLink(
    a: AccountRecord,
    type: EmailLinkType,
    redirectTo: string | null,
    countAsSent = true,
  ): EmailLinkRecord {
    const link: EmailLinkRecord = {
      token_hash: randomBytes(24).toString('hex'),
      type,
      email: a.email,
      userId: a.id,
      redirect_to: redirectTo,
      created_at: Date.now(),
      used: false,
    };
    emailLinks(state).push(link);
    if (countAsSent) lastEmailSent(state)[a.email] = Date.now();
    state.save();
    if (ctx.options.localSignIn && countAsSent) printEmailLink(link);
    return link;
  }

  /** Nothing sends mail on the local run: the link is printed, ready to open. */
  function printEmailLink(link: EmailLinkRecord) {
    let url: URL;
    try {
      // A null redirect_to becomes an empty string, which URL rejects, as it does a relative
      // address. Both cases therefore go to the local app address in the catch.
      url = new URL(link.redirect_to ?? '');
    } catch {
      url = new URL(`http://${process.env.HOST || '127.0.0.1'}:${process.env.PORT || 8080}/app/`);
    }
    // Using set keeps the other query parameters of the return address and replaces one that
    // already has this name.
    url.searchParams.set('token_hash', link.token_hash);
    url.searchParams.set('type', link.type);
    const what = link.type === 'recovery' ? 'nouveau mot de passe' : 'confirmation de l’adresse';
    console.log(`\n[e-mail à ${link.email}] ${what} : ${url.toString()}\n`);
  }

  // Whole seconds until this address may be sent another e-mail, 0 when it may be sent now. Sent
  // 45.2 s ago, 14800 ms are left, which rounds up to 15; rounding down would announce a moment
  // that is still too early.
  function emailSendWait(email: string): number {
    const last = lastEmailSent(state)[email];
    if (!last) return 0;
    const left = EMAIL_SEND_INTERVAL_MS - (Date.now() - last);
    return left > 0 ? Math.ceil(left / 1000) : 0;
  }

  /**
   * A new account, or null when the address already has one. The check and
   * the insert happen together, after the password is hashed, so that sign-ups
   * running side by side make one account per address.
   */
  async function createAccount(
    email: string,
    password: string,
    metadata: Record<string, unknown>,
    confirmed: boolean,
  ): Promise<AccountRecord | null> {
    // Hashing is the only await here. From the check below to the insert nothing yields, so no
    // other request can take the address in between. Moving the hashing after the check would open
    // that gap.
    const hashed = await hashPassword(password);
    if (findByEmail(state, email)) return null;
    const now = new Date().toISOString();
    const a: AccountRecord = {
      id: randomUUID(),
      email,
      password: hashed,
      user_metadata: { ...metadata },
      created_at: now,
      email_confirmed_at: confirmed ? now : null,
    };
    accounts(state)[a.id] = a;
    state.save();
    return a;
  }

  // Ends the user's sessions for which keep returns false. Access tokens carry their session id
  // only in the payload, while refresh records store it, hence the two ways of reading it. Saves
  // even when nothing was removed.
  function revokeSessions(userId: string, keep: (sessionId: string) => boolean) {
    const access = accessTokens(state);
    for (const [token, rec] of Object.entries(access)) {
      if (rec.userId !== userId) continue;
      const sid = sessionIdOf(token);
      // A token whose session id can't be read is removed whatever keep would say, since it can't
      // be shown to belong to a session worth keeping.
      if (!sid || !keep(sid)) delete access[token];
    }
    const refresh = refreshTokens(state);
    for (const [token, rec] of Object.entries(refresh)) {
      if (rec.userId === userId && !keep(rec.sessionId)) delete refresh[token];
    }
    state.save();
  }

  /** Addresses the scripted Google sign-in may send the browser back to. */
  function allowedReturn(raw: string, c: Context): URL | null {
    // An empty or relative address makes URL throw and so counts as not allowed.
    try {
      const u = new URL(raw);
      if (u.protocol === 'razozuzizu:') return u;
      if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
      // Compares hostnames without ports, so a page served from another port of the same host is
      // accepted: a request to localhost:8080 may return to localhost:5173.
      const host = new URL(c.req.url).hostname;
      return u.hostname === host || u.hostname === '127.0.0.1' || u.hostname === 'localhost' ? u : null;
    } catch {
      return null;
    }
  }

  // Every reply of the service names its API version (the client reads error
  // codes only then) and allows the page's cross-origin reads.
  app.use('/auth/v1/*', async (c, next) => {
    // Answered before the key check because a browser's preflight names the headers it intends to
    // send but doesn't carry their values. Asking it for the key would block every cross-origin
    // call.
    if (c.req.method === 'OPTIONS') {
      return new Response(null, {
        status: 204,
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
          'Access-Control-Allow-Headers':
            c.req.header('Access-Control-Request-Headers') ??
            'authorization, apikey, content-type, x-client-info, x-supabase-api-version',
          'Access-Control-Max-Age': '600',
        },
      });
    }
    // Shared by the key refusal and the normal path, so the client can read the error code of a
    // refused request too.
    const serviceHeaders = (res: Response) => {
      res.headers.set('X-Supabase-Api-Version', '2024-01-01');
      res.headers.set('Access-Control-Allow-Origin', '*');
      res.headers.set('Access-Control-Expose-Headers', 'X-Supabase-Api-Version');
      return res;
    };
    // The browser's navigation to the sign-in page carries no key.
    const expected = ctx.options.authConfig?.supabaseAnonKey;
    const given = c.req.header('apikey') ?? c.req.query('apikey');
    // With no key configured the check is skipped. The key may come as a header or as a query
    // parameter.
    if (expected && given !== expected && c.req.path !== '/auth/v1/authorize') {
      return serviceHeaders(c.json({ message: 'Invalid API key' }, 401));
    }
    // The headers can only be set after next() returns, when c.res holds the reply made by the
    // route.
    await next();
    serviceHeaders(c.res);
  });

  app.post('/auth/v1/token', async (c) => {
    const grant = c.req.query('grant_type');
    const body = await jsonBody(c);

    if (grant === 'password') {
      const email = normaliseEmail(body.email);
      const password = typeof body.password === 'string' ? body.password : '';
      const a = email ? findByEmail(state, email) : null;
      // An unknown address and a wrong password get the same reply.
      if (!a || !(await checkPassword(password, a.password))) {
        return authError(c, 400, 'invalid_credentials', 'Invalid login credentials');
      }
      // Comes after the password check, so only someone who knows the password learns that the
      // address is unconfirmed.
      if (!a.email_confirmed_at) return authError(c, 400, 'email_not_confirmed', 'Email not confirmed');
      return c.json(issueSession(a));
    }

    if (grant === 'refresh_token') {
      const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
      const rec = token ? refreshTokens(state)[token] : undefined;
      const a = rec ? accounts(state)[rec.userId] : undefined;
      // A token that was never issued, was revoked, belongs to an erased account or has been idle
      // too long gets one common answer.
      if (!rec || !a || refreshEnded(rec, Date.now())) {
        return authError(c, 400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      }
      // Counted from the first exchange: a token exchanged at 0 s still works at 8 s and is
      // refused at 12 s.
      if (rec.rotatedAt && Date.now() - rec.rotatedAt > REFRESH_REUSE_MS) {
        return authError(c, 400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
      }
      // Only the first exchange sets the time; overwriting it on each use would let a repeated
      // token extend its own window. issueSession saves the change.
      rec.rotatedAt ??= Date.now();
      return c.json(issueSession(a, rec.sessionId));
    }

    if (grant === 'pkce') {
      const code = typeof body.auth_code === 'string' ? body.auth_code : '';
      const verifier = typeof body.code_verifier === 'string' ? body.code_verifier : '';
      const rec = code ? authCodes(state)[code] : undefined;
      if (!rec || rec.expires < Date.now()) {
        return authError(c, 404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
      }
      // For S256 the challenge is the unpadded base64url SHA-256 of the verifier; for any other
      // method the verifier itself has to equal the challenge.
      const computed =
        rec.method.toLowerCase() === 's256'
          ? createHash('sha256').update(verifier).digest('base64url')
          : verifier;
      if (!verifier || computed !== rec.challenge) {
        return authError(
          c,
          400,
          'bad_code_verifier',
          'code challenge does not match previously saved code verifier',
        );
      }
      // The code is spent once the verifier has matched. No await lies between the lookup and this
      // delete, so two simultaneous requests can't both redeem it.
      delete authCodes(state)[code];
      const a = accounts(state)[rec.userId];
      if (!a) return authError(c, 404, 'user_not_found', 'User not found');
      return c.json(issueSession(a));
    }

    return authError(c, 400, 'validation_failed', 'Unsupported grant type');
  });

  app.post('/auth/v1/signup', async (c) => {
    const body = await jsonBody(c);
    const email = normaliseEmail(body.email);
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !EMAIL_RE.test(email)) {
      return authError(c, 400, 'email_address_invalid', `Email address "${email}" is invalid`);
    }
    if (password.length < MIN_PASSWORD) {
      return authError(c, 422, 'weak_password', `Password should be at least ${MIN_PASSWORD} characters.`, {
        weak_password: { reasons: ['length'] },
      });
    }
    // An early answer that spares the cost of hashing. createAccount repeats the check, and that
    // later one is decisive.
    if (findByEmail(state, email)) {
      return authError(c, 422, 'user_already_exists', 'User already registered');
    }
    const { confirmEmail } = authOptions(state);
    if (confirmEmail) {
      // Asked before the account is created, so that a refusal leaves no account behind without
      // its confirmation link.
      const wait = emailSendWait(email);
      if (wait) return tooSoon(c, wait);
    }
    const data = body.data && typeof body.data === 'object' ? (body.data as Record<string, unknown>) : {};
    if (!metadataFits(data)) {
      return authError(c, 400, 'validation_failed', 'User metadata is too large or too deeply nested');
    }
    const a = await createAccount(email, password, data, !confirmEmail);
    // Reached when another sign-up for the same address finished while this one was hashing.
    if (!a) return authError(c, 422, 'user_already_exists', 'User already registered');
    // An account awaiting confirmation gets only its user object. Its first session comes from the
    // verify route, when the link is followed.
    if (confirmEmail) {
      issueEmailLink(a, 'signup', c.req.query('redirect_to') ?? null);
      return c.json(publicUser(a));
    }
    return c.json(issueSession(a));
  });

  app.get('/auth/v1/user', (c) => {
    const who = bearerAccount(c);
    if (!who) return authError(c, 403, 'bad_jwt', 'invalid JWT: unable to parse or verify signature');
    return c.json(publicUser(who.account));
  });

  app.put('/auth/v1/user', async (c) => {
    const who = bearerAccount(c);
    if (!who) return authError(c, 403, 'bad_jwt', 'invalid JWT: unable to parse or verify signature');
    const a = who.account;
    const body = await jsonBody(c);
    // A shallow merge: { a: 1, b: 2 } with { b: 3 } sent gives { a: 1, b: 3 }. Keys left out are
    // kept, and nested objects are replaced whole. Null means there is nothing to merge.
    const merged =
      body.data && typeof body.data === 'object'
        ? { ...a.user_metadata, ...(body.data as Record<string, unknown>) }
        : null;
    // The merged result is checked as well as what was sent, otherwise a series of small changes
    // could grow the metadata past its bounds.
    if (
      (body.data !== undefined && !withinShape(body.data, METADATA_SHAPE)) ||
      (merged && !metadataFits(merged))
    ) {
      return authError(c, 400, 'validation_failed', 'User metadata is too large or too deeply nested');
    }
    // Sending the current address again is accepted, whatever its letter case, and changes
    // nothing.
    if (typeof body.email === 'string' && normaliseEmail(body.email) !== a.email) {
      return authError(c, 422, 'validation_failed', 'Email change is not available');
    }
    if (body.password !== undefined) {
      const password = typeof body.password === 'string' ? body.password : '';
      if (password.length < MIN_PASSWORD) {
        return authError(c, 422, 'weak_password', `Password should be at least ${MIN_PASSWORD} characters.`, {
          weak_password: { reasons: ['length'] },
        });
      }
      // Needs a full hash comparison, as stored hashes of the same password differ by their salt.
      if (await checkPassword(password, a.password)) {
        return authError(c, 422, 'same_password', 'New password should be different from the old password.');
      }
      a.password = await hashPassword(password);
      // a new password ends the account's other sessions
      const current = sessionIdOf(who.token);
      // Keeps the session that made the request, so the user stays signed in where the password
      // was changed.
      revokeSessions(a.id, (sid) => sid === current);
    }
    // Assigned after the last refusal, so a request rejected for its password leaves the metadata
    // as it was.
    if (merged) a.user_metadata = merged;
    state.save();
    return c.json(publicUser(a));
  });

  app.post('/auth/v1/logout', (c) => {
    const who = bearerAccount(c);
    if (!who) return authError(c, 401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    // With sessions A (the caller's) and B, "local" ends A, "others" ends B, and any other value
    // ends both, as does leaving the scope out.
    const scope = c.req.query('scope') ?? 'global';
    const current = sessionIdOf(who.token);
    if (scope === 'local') revokeSessions(who.account.id, (sid) => sid !== current);
    else if (scope === 'others') revokeSessions(who.account.id, (sid) => sid === current);
    else revokeSessions(who.account.id, () => false);
    return c.body(null, 204);
  });

  app.post('/auth/v1/recover', async (c) => {
    const body = await jsonBody(c);
    const email = normaliseEmail(body.email);
    if (!email || !EMAIL_RE.test(email)) {
      return authError(c, 400, 'email_address_invalid', `Email address "${email}" is invalid`);
    }
    const wait = emailSendWait(email);
    if (wait) return tooSoon(c, wait);
    const a = findByEmail(state, email);
    // The same reply whether or not the address has an account.
    if (a) issueEmailLink(a, 'recovery', c.req.query('redirect_to') ?? null);
    return c.json({});
  });

  app.post('/auth/v1/verify', async (c) => {
    const body = await jsonBody(c);
    const tokenHash = typeof body.token_hash === 'string' ? body.token_hash : '';
    const type = typeof body.type === 'string' ? body.type : '';
    const link = tokenHash ? emailLinks(state).find((l) => l.token_hash === tokenHash) : undefined;
    // The type "email" stands for sign-up and magic links. A recovery link has to be asked for by
    // its own type.
    const typeMatches =
      link &&
      (link.type === type || (type === 'email' && (link.type === 'signup' || link.type === 'magiclink')));
    // Unknown, mismatched, used and overdue links share one reply. A link works up to an hour
    // after its creation.
    if (!link || !typeMatches || link.used || Date.now() - link.created_at > EMAIL_LINK_TTL_MS) {
      return authError(c, 403, 'otp_expired', 'Email link is invalid or has expired');
    }
    const a = accounts(state)[link.userId];
    if (!a) return authError(c, 403, 'otp_expired', 'Email link is invalid or has expired');
    // No await separates the lookup from this mark, so a link yields one session even when it is
    // sent twice at the same moment.
    link.used = true;
    // Any link type confirms the address, recovery included, since following it shows that the
    // mail was received. An earlier confirmation date is kept.
    if (!a.email_confirmed_at) a.email_confirmed_at = new Date().toISOString();
    state.save();
    return c.json(issueSession(a));
  });

  app.get('/auth/v1/authorize', async (c) => {
    // Three outcomes: a local run outside test mode shows an explanatory page, any other run
    // outside test mode refuses the provider, and test mode plays the scripted sign-in.
    if (!ctx.options.testMode && ctx.options.localSignIn) {
      const back = allowedReturn(c.req.query('redirect_to') ?? '', c);
      // The way back uses only the origin and path of an http(s) return address, leaving out its
      // query and fragment. An address that isn't allowed, or has another scheme, leads to /app/
      // instead.
      return c.html(
        '<!doctype html><html lang="fr"><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
          '<title>Google indisponible</title><body style="font-family:sans-serif;padding:24px;max-width:32em">' +
          '<h1>Connexion Google indisponible ici</h1>' +
          '<p>L’exécution locale n’a pas accès à Google. Créez plutôt un compte avec une adresse e-mail ' +
          'et un mot de passe : il reste sur cette machine.</p>' +
          `<p><a href="${back && /^https?:$/.test(back.protocol) ? back.origin + back.pathname : '/app/'}">Revenir à TIVRA Bible</a></p></body></html>`,
        200,
      );
    }
    if (!ctx.options.testMode) {
      return authError(c, 400, 'validation_failed', 'Unsupported provider: provider is not enabled');
    }
    return scriptedGoogle(c);
  });

  async function scriptedGoogle(c: Context) {
    if (c.req.query('provider') !== 'google') {
      return authError(c, 400, 'validation_failed', 'Unsupported provider: provider is not enabled');
    }
    // Settled before any account or session is made, because the code or the tokens travel to this
    // address.
    const back = allowedReturn(c.req.query('redirect_to') ?? '', c);
    if (!back) return authError(c, 400, 'validation_failed', 'redirect_to is not allowed');
    const script = authOptions(state).google;
    if ('error' in script) {
      // The error goes in the fragment, replacing one the return address already had.
      back.hash = new URLSearchParams({
        error: script.error,
        error_description: 'The user denied the request',
      }).toString();
      return c.redirect(back.toString(), 302);
    }
    const email = normaliseEmail(script.email);
    let a = findByEmail(state, email);
    if (!a) {
      // The random password is kept only as a hash and shown to nobody, so the account can't be
      // entered by password until a new one is set.
      a = await createAccount(email, randomBytes(18).toString('base64url'), {}, true);
      if (a) {
        a.provider = 'google';
        // createAccount saved the account before it had a provider, hence the second save. When it
        // returns null, another request made the account during the hashing, and that one is
        // looked up and used.
        state.save();
      } else a = findByEmail(state, email);
      if (!a) return authError(c, 500, 'unexpected_failure', 'Account could not be created');
    }
    // With a challenge the browser gets only a short-lived code in the query, to be exchanged at
    // the token route with the verifier. Without one the tokens themselves go back in the
    // fragment, which browsers don't send to the server.
    const challenge = c.req.query('code_challenge');
    if (challenge) {
      const code = randomUUID();
      authCodes(state)[code] = {
        userId: a.id,
        challenge,
        method: c.req.query('code_challenge_method') ?? 'plain',
        expires: Date.now() + CODE_TTL_MS,
        type: 'google',
      };
      back.searchParams.set('code', code);
      return c.redirect(back.toString(), 302);
    }
    const s = issueSession(a);
    back.hash = new URLSearchParams({
      access_token: s.access_token,
      refresh_token: s.refresh_token,
      expires_in: String(s.expires_in),
      token_type: s.token_type,
      provider_token: '',
    }).toString();
    return c.redirect(back.toString(), 302);
  }

  // Has to stay after the routes above: handlers run in the order they were registered, so placed
  // earlier it would answer for them.
  app.all('/auth/v1/*', (c) => authError(c, 404, 'not_found', 'Not found'));

  // The functions are handed over because they exist only inside this module's closure, bound to
  // its state.
  if (ctx.options.testMode) registerTestRoutes(app, ctx, { createAccount, issueSession, issueEmailLink });
};

// ------------------------------------------------------- test-mode control

interface TestTools {
  createAccount: (
    email: string,
    password: string,
    metadata: Record<string, unknown>,
    confirmed: boolean,
  ) => Promise<AccountRecord | null>;
  issueSession: (a: AccountRecord) => unknown;
  issueEmailLink: (
    a: AccountRecord,
    type: EmailLinkType,
    redirectTo: string | null,
    countAsSent?: boolean,
  ) => EmailLinkRecord;
}

/**
 * Registered only in test mode. These paths lie outside /auth/v1/, so neither the key check nor
 * the service headers apply to them.
 */
function registerTestRoutes(app: Hono, ctx: ApiContext, tools: TestTools) {
  const { state } = ctx;

  // Creates an account directly ({provider: "google"} for a Google one); a confirmed one comes with a session.
  app.post('/__test/auth/account', async (c) => {
    const body = await jsonBody(c);
    const email = normaliseEmail(body.email) || `lecteur-${randomBytes(4).toString('hex')}@example.com`;
    // The reply includes the password, so a test that relied on this default, or on the generated
    // address, can still sign in.
    const password = typeof body.password === 'string' && body.password ? body.password : 'motdepasse-1';
    if (findByEmail(state, email)) return c.json({ error: 'compte existant' }, 409);
    const metadata =
      body.user_metadata && typeof body.user_metadata === 'object'
        ? (body.user_metadata as Record<string, unknown>)
        : {};
    // Confirmed unless the body says exactly false; leaving the field out gives a confirmed
    // account with a session.
    const confirmed = body.confirmed !== false;
    const a = await tools.createAccount(email, password, metadata, confirmed);
    if (!a) return c.json({ error: 'compte existant' }, 409);
    if (body.provider === 'google') {
      a.provider = 'google';
      state.save();
    }
    return c.json({
      email,
      password,
      user: publicUser(a),
      session: confirmed ? tools.issueSession(a) : null,
    });
  });

  // Ends a user's sessions on the service's side: { user_id, refresh: true }
  // also revokes the refresh tokens, so that the session cannot be renewed.
  app.post('/__test/auth/revoke', async (c) => {
    const body = await jsonBody(c);
    const userId = typeof body.user_id === 'string' ? body.user_id : '';
    const access = accessTokens(state);
    // With only the access tokens gone, the next call is refused but the session can still be
    // renewed through the refresh grant.
    for (const [token, rec] of Object.entries(access)) if (rec.userId === userId) delete access[token];
    if (body.refresh === true) {
      const refresh = refreshTokens(state);
      for (const [token, rec] of Object.entries(refresh)) if (rec.userId === userId) delete refresh[token];
    }
    state.save();
    return c.json({ ok: true });
  });

  // { confirmEmail?: boolean, google?: {email} | {error} }
  app.post('/__test/auth/options', async (c) => {
    const body = await jsonBody(c);
    // This is the stored object, so the assignments below take effect for the following sign-ups
    // and sign-ins. Fields left out keep their value.
    const opts = authOptions(state);
    if (typeof body.confirmEmail === 'boolean') opts.confirmEmail = body.confirmEmail;
    const g = body.google as { email?: unknown; error?: unknown } | undefined;
    // An error takes precedence when both are sent.
    if (g && typeof g.error === 'string') opts.google = { error: g.error };
    else if (g && typeof g.email === 'string') opts.google = { email: g.email };
    return c.json(opts);
  });

  // E-mail links "sent" so far, newest last; ?email= and ?type= filter them.
  app.get('/__test/auth/email-links', (c) => {
    // A missing parameter becomes an empty string, which turns this filter off.
    const email = normaliseEmail(c.req.query('email'));
    const type = c.req.query('type');
    return c.json(
      emailLinks(state).filter((l) => (!email || l.email === email) && (!type || l.type === type)),
    );
  });

  // Issues an e-mail link without a request to the service (e.g. a magic link).
  app.post('/__test/auth/email-link', async (c) => {
    const body = await jsonBody(c);
    const a = findByEmail(state, normaliseEmail(body.email));
    if (!a) return c.json({ error: 'compte inconnu' }, 404);
    const type = (typeof body.type === 'string' ? body.type : 'magiclink') as EmailLinkType;
    // Passing false leaves the waiting interval alone, so a test can follow this at once with a
    // real recovery request.
    return c.json(tools.issueEmailLink(a, type, null, false));
  });
}
