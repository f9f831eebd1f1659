// What the Android shell says about the installed package.
import { isNativeShell } from './index';

/**
 * The installed package's version number as the shell reports it (its build
 * number, a text of digits), or null on the web and on any failure.
 */
export async function installedPackageVersionCode(): Promise<string | null> {
  if (!isNativeShell()) return null;
  try {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return typeof info?.build === 'string' && info.build ? info.build : null;
  } catch {
    return null;
  }
}
