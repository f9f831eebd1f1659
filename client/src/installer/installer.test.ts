// The installer page's tests on the browser's user-agent text.
import { describe, expect, it } from 'vitest';
import { dansUneApp, estAndroid, estIos } from './installer';

const CHROME_ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * An iPad can send this same text, so only the number of touch points separates the two: 5 counts
 * as iOS, while 1 and 0 do not.
 */
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';

describe('platform tests', () => {
  // The upper-case "ANDROID" row checks that case is ignored, and the empty text must match
  // neither platform.
  it.each([
    { ua: CHROME_ANDROID, points: 5, android: true, ios: false },
    { ua: 'xx ANDROID yy', points: 0, android: true, ios: false },
    { ua: SAFARI_IPHONE, points: 5, android: false, ios: true },
    { ua: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', points: 5, android: false, ios: true },
    {
      ua: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)',
      points: 0,
      android: false,
      ios: true,
    },
    { ua: MAC, points: 5, android: false, ios: true },
    { ua: MAC, points: 1, android: false, ios: false },
    { ua: MAC, points: 0, android: false, ios: false },
    { ua: '', points: 0, android: false, ios: false },
  ])('$ua with $points touch points', ({ ua, points, android, ios }) => {
    expect(estAndroid(ua)).toBe(android);
    expect(estIos(ua, points)).toBe(ios);
  });

  // One mark anywhere in the text is enough, whatever its case: "Line/14.9.0" matches "line/", and
  // the plain Android web view is known only by "; wv)".
  it.each([
    `${CHROME_ANDROID} [FBAN/FB4A;FBAV/470.0]`,
    `${CHROME_ANDROID} [FB_IAB/FB4A]`,
    `${SAFARI_IPHONE} Instagram 330.0`,
    `${CHROME_ANDROID} WhatsApp/2.24`,
    `${SAFARI_IPHONE} Snapchat/13.0`,
    `${CHROME_ANDROID} trill_350 BytedanceWebview TikTok`,
    `${SAFARI_IPHONE} musical_ly_35.0`,
    `${SAFARI_IPHONE} Line/14.9.0`,
    'Mozilla/5.0 (Linux; Android 14; Pixel 7; wv) AppleWebKit/537.36 Version/4.0 Chrome/126.0 Mobile Safari/537.36',
    `${SAFARI_IPHONE} whatsapp`,
  ])('in-app browser: %s', (ua) => {
    expect(dansUneApp(ua)).toBe(true);
  });

  // Ordinary browsers guard against marks that are too broad: the Chrome text differs from the web
  // view row above mainly by lacking "; wv)", and has to give false.
  it.each([CHROME_ANDROID, SAFARI_IPHONE, MAC])('not in an app: %s', (ua) => {
    expect(dansUneApp(ua)).toBe(false);
  });
});
