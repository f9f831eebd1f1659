// How people and books are named: the signed-in user's name and initial, and
// a book name as a key. Apart from the other text functions, so that the frame
// needs only these.

/** The parts of a signed-in user that naming reads. */
export interface NamedUser {
  email?: string | null;
  user_metadata?: Record<string, unknown> | null;
}

export function capitalizeFirst(word: string): string {
  if (!word) return word;
  const first = String.fromCodePoint(word.codePointAt(0)!);
  return first.toLocaleUpperCase('fr-FR') + word.slice(first.length);
}

export function metaText(user: NamedUser, field: string): string {
  const v = user.user_metadata?.[field];
  return typeof v === 'string' ? v.trim() : '';
}

/** A book name as a key: lower case, no accents, letters and digits only. */
export function bookSlug(name: string): string {
  return (name ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]/g, '');
}

// ---------------------------------------------------------------------------
// People

/** How a signed-in user is named: a name of the profile, else a first name from the e-mail, else the fall-back. */
export function displayName(user: NamedUser | null | undefined, fallback = 'Ami'): string {
  if (user) {
    for (const field of ['full_name', 'name', 'display_name']) {
      const v = metaText(user, field);
      if (v) return v;
    }
    const fromEmail = firstNameFromEmail(user.email ?? '');
    if (fromEmail) return fromEmail;
  }
  return fallback;
}

/** A first name guessed from an e-mail address ("marie.dupont42@…" gives "Marie"), or empty. */
export function firstNameFromEmail(address: string | null | undefined): string {
  const local = (address ?? '').split('@')[0].split('+')[0];
  const piece = local.split(/[._\-\s\d]+/).find((p) => /\p{L}{2}/u.test(p));
  if (!piece) return '';
  const name = capitalizeFirst(piece.toLocaleLowerCase('fr-FR'));
  return Array.from(name).slice(0, 30).join('');
}

/** Every word capitalised, unless the name already holds a capital letter. */
export function capitalizeNameWords(name: string): string {
  if (/\p{Lu}/u.test(name)) return name;
  return name.replace(/(^|[\s-])(\p{Ll})/gu, (_m, before: string, letter: string) => {
    return before + letter.toLocaleUpperCase('fr-FR');
  });
}

/** The first character of the user's name, upper-cased by French rules; "·" for an empty name. */
export function nameInitial(name: string): string {
  const first = Array.from(name.trim())[0];
  return first ? first.toLocaleUpperCase('fr-FR') : '·';
}
