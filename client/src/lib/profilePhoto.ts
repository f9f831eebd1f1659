// The signed-in user's profile photo: kept on the server with the account and
// as a copy in local storage under the user's own key, so that it shows at
// once on the next start. One user is followed at a time; replies that come
// back after the followed user changed are dropped.
import { useEffect, useSyncExternalStore } from 'react';
import { apiFetch, getAccessToken } from '../api/client';
import { localArea, readLocal, removeLocal, writeLocal } from './storage';

export const PROFILE_PHOTO_KEY_PREFIX = 'tivra-photo-';
export const PROFILE_PHOTO_PATH = '/compte/photo';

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

/** Whether the photo followed is this user's. */
export const following = (userId: string) => state.profilePhotoUserId === userId;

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
