// The signed-in user's profile photo: kept on the server with the account and
// as a copy in local storage under the user's own key, so that it shows at
// once on the next start. One user is followed at a time; replies that come
// back after the followed user changed are dropped.
import { useEffect, useSyncExternalStore } from 'react';
import { apiFetch, getAccessToken } from '../api/client';
import { localArea, readLocal, removeLocal, writeLocal } from './storage';

export const PROFILE_PHOTO_KEY_PREFIX = 'tivra-photo-';
export const PROFILE_PHOTO_PATH = '/compte/photo';
export const PROFILE_PHOTO_SIDE = 320;
export const PROFILE_PHOTO_WEBP_QUALITY = 0.85;
export const PROFILE_PHOTO_JPEG_QUALITY = 0.85;

const PHOTO_DATA_URL = /^data:image\/(?:webp|jpeg);base64,[A-Za-z0-9+/]+={0,2}$/;

/** A base64 data URL of a WebP or JPEG image: the only photos taken from the server. */
export function isProfilePhotoDataUrl(value: unknown): value is string {
  return typeof value === 'string' && PHOTO_DATA_URL.test(value);
}

interface PhotoState {
  profilePhotoUserId: string | null;
  photo: string;
  version: number;
  subscribers: Set<() => void>;
  /** users refreshed from the server during this run */
  refreshed: Set<string>;
}

const state: PhotoState = {
  profilePhotoUserId: null,
  photo: '',
  version: 0,
  subscribers: new Set(),
  refreshed: new Set(),
};

/** The id of the followed user, or null. */
export function profilePhotoUserId(): string | null {
  return state.profilePhotoUserId;
}

const keyOf = (userId: string) => PROFILE_PHOTO_KEY_PREFIX + userId;

export function readLocalProfilePhoto(userId: string): string {
  return readLocal(keyOf(userId)) ?? '';
}

/** Writes the user's copy; an empty value removes it. */
export function writeLocalProfilePhoto(userId: string, photo: string): void {
  if (photo) writeLocal(keyOf(userId), photo);
  else removeLocal(keyOf(userId));
}

/** Removes every copy but the given user's (all of them without a user). */
export function removeOtherProfilePhotos(userId?: string | null): void {
  try {
    const area = localArea();
    if (!area) return;
    const keep = userId ? keyOf(userId) : null;
    const doomed: string[] = [];
    for (let i = 0; i < area.length; i++) {
      const key = area.key(i);
      if (key && key.startsWith(PROFILE_PHOTO_KEY_PREFIX) && key !== keep) doomed.push(key);
    }
    for (const key of doomed) removeLocal(key);
  } catch {
    /* a storage failure reads as no copy */
  }
}

/** Makes the photo current and tells every subscriber. */
export function publishProfilePhoto(photo: string): void {
  state.photo = photo;
  state.version += 1;
  for (const notify of [...state.subscribers]) {
    try {
      notify();
    } catch {
      /* one subscriber's failure does not stop the others */
    }
  }
}

export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('lecture impossible'));
    reader.readAsDataURL(file);
  });
}

/**
 * Follows a user (or none). A new user gets their local copy published at once,
 * the other users' copies removed, and one refresh from the server per run.
 */
export function setProfilePhotoUser(userId: string | null): void {
  const id = userId || null;
  if (id === state.profilePhotoUserId) return;
  state.profilePhotoUserId = id;
  if (id) removeOtherProfilePhotos(id);
  publishProfilePhoto(id ? readLocalProfilePhoto(id) : '');
  if (id && !state.refreshed.has(id)) {
    state.refreshed.add(id);
    void refreshProfilePhoto(id);
  }
}

const following = (userId: string) => state.profilePhotoUserId === userId;

/** Brings the user's copy in line with the server; every failure is silent. */
export async function refreshProfilePhoto(userId: string): Promise<void> {
  try {
    const token = await getAccessToken();
    if (!token || !following(userId)) return;
    const reply = await apiFetch(PROFILE_PHOTO_PATH, { headers: { Authorization: 'Bearer ' + token } });
    if (!following(userId)) return;
    if (reply.status === 204) {
      writeLocalProfilePhoto(userId, '');
      publishProfilePhoto('');
      return;
    }
    if (!reply.ok) return;
    const photo = await readFileAsDataUrl(await reply.blob());
    if (!following(userId) || !isProfilePhotoDataUrl(photo)) return;
    writeLocalProfilePhoto(userId, photo);
    publishProfilePhoto(photo);
  } catch {
    /* the local copy stays */
  }
}

const RECONNECT = 'Reconnectez-vous, puis réessayez.';

export async function saveProfilePhoto(userId: string, photo: string): Promise<void> {
  const token = await getAccessToken();
  if (!token) throw new Error(RECONNECT);
  let reply: Response;
  try {
    reply = await apiFetch(PROFILE_PHOTO_PATH, {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ image: photo }),
    });
  } catch {
    throw new Error('Pas de réseau : la photo n’a pas été enregistrée.');
  }
  if (reply.status === 429) throw new Error('Trop de changements d’un coup. Réessayez dans un moment.');
  if (!reply.ok) throw new Error('La photo n’a pas pu être enregistrée. Réessayez.');
  if (following(userId)) {
    writeLocalProfilePhoto(userId, photo);
    publishProfilePhoto(photo);
  }
}

export async function removeProfilePhoto(userId: string): Promise<void> {
  const token = await getAccessToken();
  if (!token) throw new Error(RECONNECT);
  let reply: Response;
  try {
    reply = await apiFetch(PROFILE_PHOTO_PATH, {
      method: 'DELETE',
      headers: { Authorization: 'Bearer ' + token },
    });
  } catch {
    throw new Error('Pas de réseau : la photo n’a pas été retirée.');
  }
  if (!reply.ok) throw new Error('La photo n’a pas pu être retirée. Réessayez.');
  if (following(userId)) {
    writeLocalProfilePhoto(userId, '');
    publishProfilePhoto('');
  }
}

/** Removes every local copy (at sign-out) and publishes an empty photo. */
export function clearProfilePhotos(): void {
  removeOtherProfilePhotos(null);
  // the copies are gone: the next follow of any user asks the server again
  state.refreshed.clear();
  publishProfilePhoto('');
}

function subscribe(notify: () => void): () => void {
  state.subscribers.add(notify);
  return () => {
    state.subscribers.delete(notify);
  };
}

const version = () => state.version;

/**
 * The photo to show for a user: the current photo once the store follows
 * them, else their local copy, else empty; empty for no user. Using it makes
 * the store follow that user.
 */
export function useProfilePhoto(userId: string | null | undefined): string {
  useSyncExternalStore(subscribe, version, version);
  const id = userId || null;
  useEffect(() => {
    setProfilePhotoUser(id);
  }, [id]);
  if (!id) return '';
  return following(id) ? state.photo : readLocalProfilePhoto(id);
}

/** The account's own picture (`avatar_url`, else `picture`), only when it is an https address. */
export function accountAvatarUrl(
  user: { user_metadata?: Record<string, unknown> | null } | null | undefined,
): string {
  const meta = user?.user_metadata;
  if (!meta) return '';
  for (const field of ['avatar_url', 'picture']) {
    const v = meta[field];
    if (typeof v === 'string' && v) return /^https:\/\//i.test(v) ? v : '';
  }
  return '';
}

// ---------------------------------------------------------------- crop

async function decode(
  file: Blob,
): Promise<{ source: CanvasImageSource; width: number; height: number; close: () => void }> {
  if (typeof createImageBitmap === 'function') {
    try {
      const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
      return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
    } catch {
      /* try a page image */
    }
  }
  const url = URL.createObjectURL(file);
  try {
    const img = await new Promise<HTMLImageElement>((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error('Image illisible.'));
      image.src = url;
    });
    return { source: img, width: img.naturalWidth, height: img.naturalHeight, close: () => undefined };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** A picked image file as the centred square, 320 × 320, WebP (JPEG where WebP cannot be made). */
export async function cropProfilePhoto(file: Blob): Promise<string> {
  if (file.type && !file.type.startsWith('image/')) throw new Error('Ce fichier n’est pas une image.');
  let image: Awaited<ReturnType<typeof decode>>;
  try {
    image = await decode(file);
  } catch {
    throw new Error('Image illisible.');
  }
  try {
    const side = Math.min(image.width, image.height);
    if (!side) throw new Error('Image illisible.');
    const canvas = document.createElement('canvas');
    canvas.width = PROFILE_PHOTO_SIDE;
    canvas.height = PROFILE_PHOTO_SIDE;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('Image illisible.');
    g.imageSmoothingEnabled = true;
    g.imageSmoothingQuality = 'high';
    const sx = (image.width - side) / 2;
    const sy = (image.height - side) / 2;
    g.drawImage(image.source, sx, sy, side, side, 0, 0, PROFILE_PHOTO_SIDE, PROFILE_PHOTO_SIDE);
    const webp = canvas.toDataURL('image/webp', PROFILE_PHOTO_WEBP_QUALITY);
    if (webp.startsWith('data:image/webp')) return webp;
    return canvas.toDataURL('image/jpeg', PROFILE_PHOTO_JPEG_QUALITY);
  } finally {
    image.close();
  }
}
