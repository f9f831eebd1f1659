/*
 * Runs the profile photo store against a mocked client: which local copies outlive a change of
 * user, how the status and type of a GET reply alter them, and which account pictures are taken.
 * The store is module state shared by the tests, so the set-up follows nobody and empties the
 * copies before each one. Following a user starts a refresh in the background, and the tests wait
 * for it or let it settle before reading local storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../api/client', () => ({
  getAccessToken: vi.fn(async () => 'jeton'),
  apiFetch: vi.fn(),
}));

import { apiFetch } from '../api/client';
import {
  accountAvatarUrl,
  clearProfilePhotos,
  profilePhotoUserId,
  readLocalProfilePhoto,
  refreshProfilePhoto,
  setProfilePhotoUser,
} from './profilePhoto';

const PHOTO_A = 'data:image/webp;base64,QUFB';
const PHOTO_B = 'data:image/jpeg;base64,QkJC';
const fetchMock = vi.mocked(apiFetch);
const image = (type: string, text: string) =>
  new Response(text, { status: 200, headers: { 'Content-Type': type } });

beforeEach(() => {
  setProfilePhotoUser(null);
  // Also forgets who was refreshed; otherwise the second test to follow "a" would send no GET.
  clearProfilePhotos();
  fetchMock.mockReset();
  // A 500 changes no copy, so a background refresh that a test does not script leaves local
  // storage alone.
  fetchMock.mockResolvedValue(new Response(null, { status: 500 }));
});

describe('following a user', () => {
  it('keeps only the followed user’s copy and refreshes each user once per run', async () => {
    localStorage.setItem('tivra-photo-a', PHOTO_A);
    localStorage.setItem('tivra-photo-b', PHOTO_B);
    localStorage.setItem('autre-cle', 'x');
    setProfilePhotoUser('a');
    expect(localStorage.getItem('tivra-photo-b')).toBeNull();
    expect(readLocalProfilePhoto('a')).toBe(PHOTO_A);
    expect(localStorage.getItem('autre-cle')).toBe('x');
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ headers: { Authorization: 'Bearer jeton' } });
    setProfilePhotoUser('b');
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    setProfilePhotoUser('a');
    // A GET that must not happen gives nothing to wait for, so a short pause leaves time for a
    // third one to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('drops a GET answered after the followed user changed', async () => {
    let answer!: (r: Response) => void;
    // The reply stays open until the test calls answer, which places the change of user between
    // request and reply.
    fetchMock.mockReturnValueOnce(new Promise<Response>((r) => (answer = r)));
    setProfilePhotoUser('a');
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    setProfilePhotoUser('b');
    answer(image('image/webp', 'AAA'));
    await new Promise((r) => setTimeout(r, 20));
    expect(profilePhotoUserId()).toBe('b');
    expect(localStorage.getItem('tivra-photo-a')).toBeNull();
    expect(localStorage.getItem('tivra-photo-b')).toBeNull();
  });

  it.each([
    ['204 removes the copy', new Response(null, { status: 204 }), null],
    ['500 keeps it', new Response(null, { status: 500 }), PHOTO_A],
    ['a PNG is not taken', image('image/png', 'PNG'), PHOTO_A],
  ])('GET: %s', async (_what, reply, kept) => {
    localStorage.setItem('tivra-photo-a', PHOTO_A);
    setProfilePhotoUser('a');
    // Two refreshes run here, one from the follow and one called below. Both still wait for their
    // token, so the first to reach apiFetch takes this reply and the other gets the harmless 500.
    fetchMock.mockResolvedValueOnce(reply);
    await refreshProfilePhoto('a');
    expect(localStorage.getItem('tivra-photo-a')).toBe(kept);
  });
});

// The first field holding a non-empty text decides, so 42 is passed over and picture is used.
it.each([
  [{ avatar_url: 'https://exemple.fr/a.jpg' }, 'https://exemple.fr/a.jpg'],
  [{ picture: 'https://exemple.fr/p.jpg' }, 'https://exemple.fr/p.jpg'],
  [{ avatar_url: 'http://exemple.fr/a.jpg' }, ''],
  [{ avatar_url: 'javascript:alert(1)' }, ''],
  [{ avatar_url: 42, picture: 'https://exemple.fr/p.jpg' }, 'https://exemple.fr/p.jpg'],
  [{}, ''],
])('account avatar of %j is %j', (meta, url) => {
  expect(accountAvatarUrl({ user_metadata: meta })).toBe(url);
});
