/*
 * Checks which settings of `APK_VERSION_CODE` are answered as a number and which as null, one app
 * serving all cases because the route reads the variable at each request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createApi } from '../app';

const { app } = createApi({ testMode: false, clientDist: null, biblesDir: null, authConfig: null });
const saved = process.env.APK_VERSION_CODE;

afterEach(() => {
  // Assigning undefined would store the text "undefined", so a variable that was unset is deleted.
  if (saved === undefined) delete process.env.APK_VERSION_CODE;
  else process.env.APK_VERSION_CODE = saved;
});

describe('GET /android/version', () => {
  // Outer blanks are trimmed; zero, an exponent and eleven digits give null.
  it.each<[string | undefined, number | null]>([
    [undefined, null],
    ['10000146', 10000146],
    [' 10000146 ', 10000146],
    ['0', null],
    ['1e7', null],
    ['12345678901', null],
  ])('APK_VERSION_CODE=%j answers %j, never cached', async (setting, expected) => {
    if (setting === undefined) delete process.env.APK_VERSION_CODE;
    else process.env.APK_VERSION_CODE = setting;
    const reply = await app.request('/android/version');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(await reply.json()).toEqual({ version_code: expected });
  });
});
