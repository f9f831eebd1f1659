// Build-time settings. Nothing secret lives here: the authentication address
// and key arrive at run time from GET /config.
const env = import.meta.env;

/** The product's site address (default API base of the Android build, base of shared links). */
export const SITE_URL: string = (env.VITE_SITE_URL || 'https://tivrabible.fr').replace(/\/+$/, '');

/** The API base setting of the Android build; empty means "use the site address". */
export const API_BASE_SETTING: string = (env.VITE_API_BASE ?? '').replace(/\/+$/, '');

export const AUTH_PROVIDER_DOMAIN: string = env.VITE_AUTH_PROVIDER_DOMAIN || 'supabase.co';
