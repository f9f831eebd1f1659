// The newest Android package published on the product's site, for the
// installations made from the downloaded package. Set with APK_VERSION_CODE;
// without it no package is published.
import type { RouteModule } from '../context';

function publishedVersionCode(): number | null {
  const raw = (process.env.APK_VERSION_CODE ?? '').trim();
  if (!/^\d{1,10}$/.test(raw)) return null;
  const n = Number(raw);
  return n > 0 ? n : null;
}

export const android: RouteModule = (app) => {
  app.get('/android/version', (c) => {
    c.header('Cache-Control', 'no-store');
    return c.json({ version_code: publishedVersionCode() });
  });
};
