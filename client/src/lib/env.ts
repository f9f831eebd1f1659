// Build-time settings. Nothing secret lives here: the authentication address
// and key arrive at run time from GET /config.
const env = import.meta.env;

/** The product's site address (default API base of the Android build, base of shared links). */
export const SITE_URL: string = (env.VITE_SITE_URL || 'https://tivrabible.fr').replace(/\/+$/, '');

/** The API base setting of the Android build; empty means "use the site address". */
export const API_BASE_SETTING: string = (env.VITE_API_BASE ?? '').replace(/\/+$/, '');

/** The product's contact address, named in the account deletion texts. */
export const CONTACT_EMAIL: string = env.VITE_CONTACT_EMAIL || 'contact@tivrabible.fr';

/** The page of the ministry that publishes the application, behind "Suivez Ostrelin". */
export const MINISTRY_URL: string = env.VITE_MINISTRY_URL || `${SITE_URL}/ostrelin`;

export const AUTH_PROVIDER_DOMAIN: string = env.VITE_AUTH_PROVIDER_DOMAIN || 'supabase.co';

/** A build for the local run (`npm start`), whose sign-in service is the local API itself. */
export const LOCAL_RUN: boolean = env.VITE_LOCAL_RUN === '1';

/**
 * Host names of the product's site whose https links open the application:
 * VITE_SITE_HOSTS (comma-separated) or the site address's bare domain and its
 * "www." sub-domain.
 */
export const SITE_HOSTS: readonly string[] = siteHosts(env.VITE_SITE_HOSTS, SITE_URL);

function siteHosts(setting: string | undefined, siteUrl: string): string[] {
  const listed = (setting ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  if (listed.length) return listed;
  let host: string;
  try {
    host = new URL(siteUrl).hostname.toLowerCase();
  } catch {
    return [];
  }
  const bare = host.replace(/^www\./, '');
  return [bare, 'www.' + bare];
}
