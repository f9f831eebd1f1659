/**
 * Removes the query and fragment of every address in a message, so that
 * reported errors never carry tokens or codes that travel in addresses.
 */
export function stripAddressSecrets(message: string): string {
  return message.replace(
    /\b((?:https?|razozuzizu|capacitor|file):\/\/[^\s?#'"()<>]*)[?#][^\s'"()<>]*/gi,
    '$1',
  );
}
