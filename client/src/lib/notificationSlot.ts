// The reminder slot a notification belongs to, read from its tag: the tag's
// text before its first "-" ("noon-2026-10-04" → "noon"). Shared by the
// service worker and the Android shell's tap handler, so it imports nothing.

export const NOTIFICATION_SLOTS = ['morning', 'noon', 'evening', 'prayer', 'circle'] as const;

/** The slot of a tag when it is one of the five, else "autre". */
export function notificationSlot(tag: unknown): string {
  const text = typeof tag === 'string' ? tag : '';
  const dash = text.indexOf('-');
  const head = dash < 0 ? text : text.slice(0, dash);
  return (NOTIFICATION_SLOTS as readonly string[]).includes(head) ? head : 'autre';
}
