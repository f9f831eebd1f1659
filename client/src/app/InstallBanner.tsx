// The install banner of the web application. Comes with the install prompt.
export function InstallBanner() {
  return null;
}
