// Sign-in returns (native app link, e-mail links). Filled in with the
// sign-in return handling; until then nothing listens.
export function listenAuthCallbackLink(): void {
  /* no native return handling yet */
}
