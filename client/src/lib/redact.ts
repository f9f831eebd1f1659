// Reported messages must never carry tokens or codes. They travel in the query
// or fragment of addresses (sign-in returns, e-mail links, protected files) and
// sometimes appear as bare "name=value" pairs or bearer headers in a message.

const ADDRESS_WITH_QUERY =
  /\b((?:https?|razozuzizu|capacitor|file|blob):\/\/[^\s?#'"()<>]*)[?#][^\s'"()<>]*/gi;

const SECRET_PAIR =
  /\b(access_token|refresh_token|provider_token|provider_refresh_token|id_token|token_hash|token|code|code_verifier|jeton|apikey)=[^\s&#'"()<>]+/gi;

const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/g;

/** The message with every address's query and fragment removed and secret values masked. */
export function stripAddressSecrets(message: string): string {
  return String(message ?? '')
    .replace(ADDRESS_WITH_QUERY, '$1')
    .replace(SECRET_PAIR, '$1=…')
    .replace(BEARER, 'Bearer …');
}
