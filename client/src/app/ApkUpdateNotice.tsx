// Notice of a newer Android package, for installations of the package
// downloaded from the product's site ("apk" channel), which no store updates.
// Asked once per mount of the layout; "Plus tard" silences it for 3 days.
import { useEffect, useState } from 'react';
import { installedPackageVersionCode } from '../lib/native/appInfo';
import { openInAppBrowser } from '../lib/native/share';
import { readLocal, writeLocal } from '../lib/storage';
import { BUILD_CHANNEL } from '../lib/track';
import { Icon } from '../ui/Icon';
import {
  APK_DOWNLOAD_URL,
  APK_SILENCE_KEY,
  APK_SILENCE_MS,
  fetchPublishedApkVersion,
  isApkNoticeSilenced,
  parseVersionCode,
  shouldOfferApkUpdate,
} from './apkUpdate';
import './ApkUpdateNotice.css';

/**
 * Renders nothing until the effect below has passed its checks, so a failed or silenced lookup
 * leaves the layout unchanged.
 */
export function ApkUpdateNotice() {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (BUILD_CHANNEL !== 'apk') return;
    // Unmounting can happen during either await: this flag stops the continuation from setting
    // state, while the abort signal goes to the version request.
    let live = true;
    const ctrl = new AbortController();
    void (async () => {
      const installe = await installedPackageVersionCode();
      // Without a readable installed version code there is nothing to compare, so the check ends
      // before any request.
      if (!live || parseVersionCode(installe) == null) return;
      // Tested before the request, so a silenced notice costs no network call; the stored value is
      // read again afterwards for the final decision.
      if (isApkNoticeSilenced(readLocal(APK_SILENCE_KEY), Date.now())) return;
      const distant = await fetchPublishedApkVersion(ctrl.signal);
      if (!live) return;
      setShown(
        shouldOfferApkUpdate({
          canal: BUILD_CHANNEL,
          installe,
          distant,
          silenceJusqua: readLocal(APK_SILENCE_KEY),
          maintenant: Date.now(),
        }),
      );
    })().catch(() => undefined);
    return () => {
      live = false;
      ctrl.abort();
    };
  }, []);

  if (!shown) return null;

  const later = () => {
    // Stores the end of the silence as epoch milliseconds in text, not the moment of the tap, so
    // readers compare it directly with the current time.
    writeLocal(APK_SILENCE_KEY, String(Date.now() + APK_SILENCE_MS));
    setShown(false);
  };

  const download = async () => {
    setShown(false); // offered again at the next start unless the new package is installed
    try {
      // If this rejects, the same address is tried in a new window; the notice is already hidden
      // by then, so neither outcome brings it back during this mount.
      await openInAppBrowser(APK_DOWNLOAD_URL);
    } catch {
      try {
        window.open(APK_DOWNLOAD_URL, '_blank', 'noopener,noreferrer');
      } catch {
        /* nothing more to try */
      }
    }
  };

  return (
    <section className="apk-notice" role="region" aria-label="Mise à jour de l'application">
      <Icon name="download" className="apk-notice__icon" />
      <div className="apk-notice__text">
        <p className="apk-notice__title">Nouvelle version disponible</p>
        <p className="apk-notice__line">
          Une version plus récente de TIVRA Bible est prête à être installée.
        </p>
        <div className="apk-notice__actions">
          <button type="button" className="apk-notice__download" onClick={() => void download()}>
            Télécharger
          </button>
          <button type="button" className="apk-notice__later" onClick={later}>
            Plus tard
          </button>
        </div>
      </div>
    </section>
  );
}
