// The "Hors connexion" strip. Comes with the update and offline handling.
export function OfflineBanner() {
  return null;
}
