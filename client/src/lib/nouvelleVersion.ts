// Activation of a waiting new version of the web application. Draws nothing;
// the activation rules come with the update handling.
export function UpdateActivator(): null {
  return null;
}
