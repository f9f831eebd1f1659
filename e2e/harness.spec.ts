/*
 * Loads a client module through the bench and checks that the device id it returns is the one kept
 * in localStorage.
 */
import { test, expect, openHarness } from './fixtures';

test('le banc d’essai charge un module du client', async ({ page }) => {
  await openHarness(page);
  const id = await page.evaluate(async () => {
    const m = (await window.harness.load('api/deviceId')) as { getDeviceId: () => string };
    return [m.getDeviceId(), localStorage.getItem('bible-device-id')];
  });
  expect(id[0]).toBeTruthy();
  expect(id[0]).toBe(id[1]);
});
