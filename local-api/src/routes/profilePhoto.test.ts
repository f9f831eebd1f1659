/*
 * Drives the account photo through its whole life by HTTP: storing, reading back, removing, and
 * the refusals for identity, format, size and pace. Each test starts its own API, so the changes
 * counted in one do not use up the allowance of another. Accounts and device sessions are both
 * tried, because only the first may reach the photo.
 */
import { describe, expect, it } from 'vitest';
import { testApi } from './testCallers';
import { PHOTO_MAX_BYTES } from './profilePhoto';

const webp = (bytes: Buffer) => `data:image/webp;base64,${bytes.toString('base64')}`;
/**
 * A few bytes are enough: the tests compare them one by one and need no picture that can be shown.
 */
const SMALL = Buffer.from('RIFF\u0000\u0000\u0000\u0000WEBPVP8 petite photo');

describe('the account photo', () => {
  it('is kept per account: 204 without one, the bytes with their type, removed by DELETE', async () => {
    const api = testApi();
    const marie = await api.account('Marie');
    const paul = await api.account('Paul');
    expect((await marie.get('/compte/photo')).status).toBe(204);
    expect((await marie.send('POST', '/compte/photo', { image: webp(SMALL) })).status).toBe(200);
    const got = await marie.get('/compte/photo');
    expect(got.status).toBe(200);
    expect(got.headers.get('Content-Type')).toBe('image/webp');
    expect(Buffer.from(await got.arrayBuffer()).equals(SMALL)).toBe(true);
    expect((await paul.get('/compte/photo')).status).toBe(204);
    expect((await marie.send('DELETE', '/compte/photo')).status).toBe(200);
    expect((await marie.get('/compte/photo')).status).toBe(204);
  });

  it('is reached with a bearer token only: 401 without one or with a device session', async () => {
    const api = testApi();
    const device = await api.device();
    for (const who of [api.anonymous, device]) {
      expect((await who.get('/compte/photo')).status).toBe(401);
      expect((await who.send('POST', '/compte/photo', { image: webp(SMALL) })).status).toBe(401);
      expect((await who.send('DELETE', '/compte/photo')).status).toBe(401);
    }
  });

  // The two sizes are stopped at different places. One byte over 1 MB gives 1,398,104 base64
  // characters, which fit the body limit, so the decoded length is what refuses it; three times
  // the size goes past the body limit itself.
  it.each([
    ['no image', {}, 400],
    ['a PNG', { image: `data:image/png;base64,${SMALL.toString('base64')}` }, 400],
    ['not base64', { image: 'data:image/jpeg;base64,pas du base64 !' }, 400],
    ['an address', { image: 'https://exemple.fr/photo.jpg' }, 400],
    ['just over 1 MB', { image: webp(Buffer.alloc(PHOTO_MAX_BYTES + 1, 7)) }, 413],
    ['far over 1 MB', { image: webp(Buffer.alloc(3 * PHOTO_MAX_BYTES, 7)) }, 413],
  ])('refuses %s', async (_what, body, status) => {
    const api = testApi();
    const marie = await api.account();
    expect((await marie.send('POST', '/compte/photo', body)).status).toBe(status);
    // A refused image must leave nothing behind.
    expect((await marie.get('/compte/photo')).status).toBe(204);
  });

  // One photo of the full size, three small ones and a removal make the five changes allowed; the
  // sixth is refused, whether it stores or removes.
  it('accepts exactly 1 MB, then refuses the sixth change within ten minutes with 429', async () => {
    const api = testApi();
    const marie = await api.account();
    expect(
      (await marie.send('POST', '/compte/photo', { image: webp(Buffer.alloc(PHOTO_MAX_BYTES, 7)) })).status,
    ).toBe(200);
    for (let i = 0; i < 3; i++) {
      expect((await marie.send('POST', '/compte/photo', { image: webp(SMALL) })).status).toBe(200);
    }
    expect((await marie.send('DELETE', '/compte/photo')).status).toBe(200);
    expect((await marie.send('POST', '/compte/photo', { image: webp(SMALL) })).status).toBe(429);
    expect((await marie.send('DELETE', '/compte/photo')).status).toBe(429);
    // another account is not slowed down
    const paul = await api.account('Paul');
    // The count is kept per account, so Paul can still change his photo.
    expect((await paul.send('POST', '/compte/photo', { image: webp(SMALL) })).status).toBe(200);
  });
});
