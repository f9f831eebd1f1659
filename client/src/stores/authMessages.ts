// What the user reads when signing in fails: every report of the sign-in
// service or of the network becomes one of these French sentences.
import { NETWORK_FAILURE, NETWORK_FAILURE_PATTERNS, errorField as field } from '../lib/failureText';
import { isNativeShell } from '../lib/native';

/**
 * Each text is reached through a rule of AUTH_ERROR_RULES, and the tests compare the two counts:
 * add a text together with its rule. The network sentence comes from failureText, along with its
 * patterns.
 */
export const MESSAGES_AUTH = {
  identifiants: 'E-mail ou mot de passe incorrect.',
  nonConfirme: "Confirmez d'abord votre adresse : ouvrez le lien reçu par e-mail, puis reconnectez-vous.",
  dejaInscrit:
    'Un compte existe déjà avec cette adresse. Connectez-vous, ou utilisez « Mot de passe oublié ? ».',
  motDePasseFaible: 'Mot de passe trop court ou trop simple. Choisissez-en un plus long.',
  tropDeTentatives: 'Trop de tentatives. Patientez une minute, puis réessayez.',
  memeMotDePasse: "Le nouveau mot de passe doit être différent de l'ancien.",
  adresseInvalide: "Cette adresse e-mail n'est pas valide.",
  inscriptionsFermees: 'Les inscriptions sont fermées pour le moment.',
  lienPerime: "Ce lien n'est plus valable. Demandez-en un nouveau.",
  reseau: NETWORK_FAILURE,
  googleAnnule: 'Connexion Google annulée.',
} as const;

/**
 * A rule applies when either its codes or its patterns match; it does not need both. Codes are
 * written in lower case, since messageAuth lowers the received code before comparing.
 */
export interface AuthErrorRule {
  /** error codes of the sign-in service */
  codes: readonly string[];
  /** looked for anywhere in the message, whatever the letter case */
  motifs: readonly RegExp[];
  texte: string;
}

/**
 * Order matters, above all for the patterns: the first rule that matches gives the text. The
 * network rule has no code and comes last, so it is reached by pattern only after the others have
 * failed to match. The patterns written here carry no g flag, so their test() keeps no position
 * from one call to the next.
 */
export const AUTH_ERROR_RULES: readonly AuthErrorRule[] = [
  {
    codes: ['invalid_credentials', 'invalid_grant'],
    motifs: [/invalid login credentials/i, /invalid (email or )?password/i],
    texte: MESSAGES_AUTH.identifiants,
  },
  { codes: ['email_not_confirmed'], motifs: [/email not confirmed/i], texte: MESSAGES_AUTH.nonConfirme },
  {
    codes: ['user_already_exists', 'email_exists'],
    motifs: [/already (been )?registered/i, /already exists/i],
    texte: MESSAGES_AUTH.dejaInscrit,
  },
  {
    codes: ['weak_password'],
    motifs: [/password should be/i, /weak password/i, /password is too/i],
    texte: MESSAGES_AUTH.motDePasseFaible,
  },
  {
    codes: ['over_email_send_rate_limit', 'over_request_rate_limit', 'over_sms_send_rate_limit'],
    motifs: [/rate limit/i, /too many requests/i, /for security purposes/i],
    texte: MESSAGES_AUTH.tropDeTentatives,
  },
  {
    codes: ['same_password'],
    motifs: [/different from the old password/i],
    texte: MESSAGES_AUTH.memeMotDePasse,
  },
  {
    codes: ['email_address_invalid', 'validation_failed'],
    motifs: [/invalid format/i, /unable to validate email/i],
    texte: MESSAGES_AUTH.adresseInvalide,
  },
  {
    codes: ['signup_disabled', 'email_provider_disabled'],
    motifs: [/signups? not allowed/i, /signups? (are )?disabled/i],
    texte: MESSAGES_AUTH.inscriptionsFermees,
  },
  {
    codes: ['otp_expired', 'flow_state_expired', 'bad_jwt'],
    motifs: [/token has expired/i, /expired or is invalid/i, /link is invalid/i],
    texte: MESSAGES_AUTH.lienPerime,
  },
  {
    codes: ['access_denied'],
    motifs: [/access[_ ]denied/i, /user (cancel|denied)/i],
    texte: MESSAGES_AUTH.googleAnnule,
  },
  {
    codes: [],
    motifs: NETWORK_FAILURE_PATTERNS,
    texte: MESSAGES_AUTH.reseau,
  },
];

/** The French sentence for a failure of the sign-in service, else the fallback. */
export function messageAuth(error: unknown, fallback: string): string {
  const rawCode = field(error, 'code');
  // Anything but a text counts as no code: 42 becomes '' and the code lookup is skipped.
  const code = typeof rawCode === 'string' ? rawCode.toLowerCase() : '';
  const rawMessage = field(error, 'message');
  // A bare string is its own message, so 'TypeError: Failed to fetch' is matched like the message
  // of an error object.
  const message = typeof error === 'string' ? error : typeof rawMessage === 'string' ? rawMessage : '';

  // Comes first because the request did not get a usable answer: whatever code it carries must not
  // select another text.
  if (field(error, 'name') === 'AuthRetryableFetchError') return MESSAGES_AUTH.reseau;
  // An unknown code is not the end: { code: 'something_new', message: 'User already registered' }
  // finds no rule here and gets its text from the patterns below.
  if (code) {
    const byCode = AUTH_ERROR_RULES.find((r) => r.codes.includes(code));
    if (byCode) return byCode.texte;
  }
  if (message) {
    const byPattern = AUTH_ERROR_RULES.find((r) => r.motifs.some((m) => m.test(message)));
    if (byPattern) return byPattern.texte;
  }
  return fallback;
}

/** Where the sign-in service sends the browser back (Google sign-in, reset e-mail). */
export function authRedirectUrl(): string {
  // In the shell the return must reach the application through its own link scheme, not through
  // the web origin of the page.
  if (isNativeShell()) return 'razozuzizu://auth-callback';
  // Without a window there is no origin to build on; the empty text stands for no address.
  if (typeof window === 'undefined') return '';
  try {
    return window.location.origin + '/app';
  } catch {
    return '';
  }
}
