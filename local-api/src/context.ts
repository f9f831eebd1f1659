import type { Context, Hono } from 'hono';
import type { StateStore } from './state';
import type { BibleLibrary } from './bibles';

export interface ApiOptions {
  testMode: boolean;
  clientDist: string | null;
  /** Browser-test bench build, served under /__harness/ in test mode only. */
  harnessDist?: string | null;
  biblesDir: string | null;
  /** Public configuration handed out by GET /config, when configured. */
  authConfig: { supabaseUrl: string; supabaseAnonKey: string } | null;
  /**
   * The local run (`npm start`) without a configured service: GET /config names
   * this server's own sign-in stand-in, and e-mail links are printed on the console.
   */
  localSignIn?: boolean;
}

/** What every route module receives. */
export interface ApiContext {
  options: ApiOptions;
  state: StateStore;
  bibles: BibleLibrary;
  /** The caller's identity from the bearer token or "X-Session-Token", or null. */
  identityOf: (c: Context) => string | null;
  /** Account ids known to the sign-in stand-in. */
  isAccountId: (id: string) => boolean;
  /**
   * Lets the requests of one exact path carry a body over the 1 MB every
   * route takes (the route then bounds it itself).
   */
  allowLargerBody: (path: string, maxBytes: number) => void;
}

export type RouteModule = (app: Hono, ctx: ApiContext) => void;
