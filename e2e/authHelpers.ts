// Accounts and signed-in states for browser tests, through the sign-in
// stand-in's test-mode routes.
import type { Page } from '@playwright/test';
import type { LocalApi } from './fixtures';

export interface TestSession {
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
  expires_at?: number;
  user: TestUser;
}

export interface TestUser {
  id: string;
  email: string;
  user_metadata: Record<string, unknown>;
}

export interface TestAccount {
  email: string;
  password: string;
  user: TestUser;
  /** present for a confirmed account */
  session: TestSession | null;
}

export interface AccountOptions {
  email?: string;
  password?: string;
  /** false: the address still has to be confirmed (default true) */
  confirmed?: boolean;
  user_metadata?: Record<string, unknown>;
  /** "google": an account made by the Google sign-in */
  provider?: 'google';
}

export interface EmailLink {
  token_hash: string;
  type: string;
  email: string;
  redirect_to: string | null;
  used: boolean;
}

/** The storage key under which the auth client keeps its session. */
export const AUTH_STORAGE_KEY = 'cardeval-auth';
const SEEDED_MARK = 'e2e-session-seeded';

/** Creates an account directly in the stand-in (no request from the page). */
export async function createAccount(
  page: Page,
  api: LocalApi,
  options: AccountOptions = {},
): Promise<TestAccount> {
  const r = await page.request.post(`${api.baseURL}/__test/auth/account`, { data: options });
  if (!r.ok()) throw new Error(`compte de test refusé : ${r.status()} ${await r.text()}`);
  return (await r.json()) as TestAccount;
}

/** Sign-up needs an e-mail confirmation (true) or signs in at once (false, the default). */
export async function setSignUpConfirmation(page: Page, api: LocalApi, confirmEmail: boolean): Promise<void> {
  await page.request.post(`${api.baseURL}/__test/auth/options`, { data: { confirmEmail } });
}

/** What the scripted Google sign-in answers: an account's address, or an error such as "access_denied". */
export async function scriptGoogleSignIn(
  page: Page,
  api: LocalApi,
  answer: { email: string } | { error: string },
): Promise<void> {
  await page.request.post(`${api.baseURL}/__test/auth/options`, { data: { google: answer } });
}

/** E-mail links the stand-in has "sent", oldest first. */
export async function emailLinks(
  page: Page,
  api: LocalApi,
  filter: { email?: string; type?: string } = {},
): Promise<EmailLink[]> {
  const q = new URLSearchParams(filter as Record<string, string>).toString();
  const r = await page.request.get(`${api.baseURL}/__test/auth/email-links${q ? `?${q}` : ''}`);
  return (await r.json()) as EmailLink[];
}

/** Issues an e-mail link for an account without any request from the page. */
export async function issueEmailLink(
  page: Page,
  api: LocalApi,
  email: string,
  type: string,
): Promise<EmailLink> {
  const r = await page.request.post(`${api.baseURL}/__test/auth/email-link`, { data: { email, type } });
  if (!r.ok()) throw new Error(`lien refusé : ${r.status()}`);
  return (await r.json()) as EmailLink;
}

/**
 * Makes the page signed in: creates a confirmed account and puts its session
 * where the auth client keeps it, so the application starts signed in.
 * Call it before `page.goto`; on a page already open it reloads the page.
 * The session is put in place once, so a sign-out in the test holds.
 */
export async function signIn(page: Page, api: LocalApi, options: AccountOptions = {}): Promise<TestAccount> {
  const account = await createAccount(page, api, { ...options, confirmed: true });
  const session = account.session!;
  const stored = JSON.stringify({
    ...session,
    expires_at: Math.floor(Date.now() / 1000) + session.expires_in,
  });
  const seed = ({ key, value, mark }: { key: string; value: string; mark: string }) => {
    if (localStorage.getItem(mark)) return;
    localStorage.setItem(key, value);
    localStorage.setItem(mark, '1');
  };
  const args = { key: AUTH_STORAGE_KEY, value: stored, mark: SEEDED_MARK };
  await page.addInitScript(seed, args);
  if (page.url().startsWith('http')) {
    await page.evaluate(seed, args);
    await page.reload();
  }
  return account;
}
