/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** API base of the Android build (empty on the web: same origin). */
  readonly VITE_API_BASE?: string;
  /** The product's public site address, used for shared links. */
  readonly VITE_SITE_URL?: string;
  /** The page of the publishing ministry (about page). */
  readonly VITE_MINISTRY_URL?: string;
  /** Host names of the site whose links open the application, comma-separated. */
  readonly VITE_SITE_HOSTS?: string;
  /** Domain of the hosted authentication provider. */
  readonly VITE_AUTH_PROVIDER_DOMAIN?: string;
  /** Distribution channel: play, apk, huawei or samsung. */
  readonly VITE_CHANNEL?: string;
  /** Version label shown and reported. */
  readonly VITE_VERSION_LABEL?: string;
  /** "1" in the build `npm start` makes: the page's own origin may be the sign-in address. */
  readonly VITE_LOCAL_RUN?: string;
}
