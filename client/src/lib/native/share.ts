// Share sheet, cache files and the in-app browser of the Android shell. The
// plugins are loaded on first use, so the web bundle only carries them on demand.
import { inAppBrowser } from './inAppBrowser';

export interface NativeShareOptions {
  title?: string;
  text?: string;
  files?: string[];
}

/** Opens the shell's share sheet; rejects when the user closes it or sharing fails. */
export async function nativeShare(options: NativeShareOptions): Promise<void> {
  const { Share } = await import('@capacitor/share');
  await Share.share(options);
}

/** Writes Base64 data into the shell's cache directory and answers the written file's address. */
export async function writeCacheFile(name: string, base64: string): Promise<string> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const result = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Cache });
  return result?.uri ?? '';
}

/** Opens an address in the shell's in-app browser. */
export async function openInAppBrowser(url: string): Promise<void> {
  const browser = await inAppBrowser();
  await browser.open({ url, presentationStyle: 'popover' });
}
