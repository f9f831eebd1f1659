// Notice of a newer Android package for the "apk" distribution channel.
// Comes with the package update rules.
export function ApkUpdateNotice() {
  return null;
}
