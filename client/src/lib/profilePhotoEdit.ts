// Changing the profile photo from the Vous page: the picked image cropped to
// its square, sent to the server, or removed there; the local copy follows.
// Apart from ./profilePhoto, which the bottom bar reads at start-up.
import { apiFetch, getAccessToken } from '../api/client';
import { following, PROFILE_PHOTO_PATH, publishProfilePhoto, writeLocalProfilePhoto } from './profilePhoto';

/**
 * Both sides of the canvas in pixels: larger pictures are reduced to it and smaller ones enlarged.
 */
export const PROFILE_PHOTO_SIDE = 320;
export const PROFILE_PHOTO_WEBP_QUALITY = 0.85;
export const PROFILE_PHOTO_JPEG_QUALITY = 0.85;

const RECONNECT = 'Reconnectez-vous, puis réessayez.';

/**
 * The server goes first: the local copy and the shown photo change only after it accepts, so a
 * failure leaves both as they were. Failures are thrown as errors with a French message.
 */
export async function saveProfilePhoto(userId: string, photo: string): Promise<void> {
  const token = await getAccessToken();
  if (!token) throw new Error(RECONNECT);
  let reply: Response;
  try {
    reply = await apiFetch(PROFILE_PHOTO_PATH, {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ image: photo }),
    });
  } catch {
    // Reached only when the request itself rejects; an error status is a reply and is handled
    // below.
    throw new Error('Pas de réseau : la photo n’a pas été enregistrée.');
  }
  // Has to come before the general check, since 429 is not ok either and would get the general
  // message.
  if (reply.status === 429) throw new Error('Trop de changements d’un coup. Réessayez dans un moment.');
  if (!reply.ok) throw new Error('La photo n’a pas pu être enregistrée. Réessayez.');
  // Another user may be followed by the time the reply arrives; publishing then would show them
  // this user's photo. The save on the server still stands.
  if (following(userId)) {
    writeLocalProfilePhoto(userId, photo);
    publishProfilePhoto(photo);
  }
}

export async function removeProfilePhoto(userId: string): Promise<void> {
  const token = await getAccessToken();
  if (!token) throw new Error(RECONNECT);
  let reply: Response;
  try {
    reply = await apiFetch(PROFILE_PHOTO_PATH, {
      method: 'DELETE',
      headers: { Authorization: 'Bearer ' + token },
    });
  } catch {
    throw new Error('Pas de réseau : la photo n’a pas été retirée.');
  }
  // Dropping the copy after a refusal would not last, as a later refresh would fetch the photo
  // again.
  if (!reply.ok) throw new Error('La photo n’a pas pu être retirée. Réessayez.');
  if (following(userId)) {
    writeLocalProfilePhoto(userId, '');
    publishProfilePhoto('');
  }
}

// ---------------------------------------------------------------- crop

async function decode(
  file: Blob,
): Promise<{ source: CanvasImageSource; width: number; height: number; close: () => void }> {
  if (typeof createImageBitmap === 'function') {
    try {
      // Applies the orientation stored in the file, so width and height are those of the upright
      // picture.
      const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
      // The bitmap holds its pixels until closed, so the caller must call close once it has drawn.
      return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
    } catch {
      /* try a page image */
    }
  }
  const url = URL.createObjectURL(file);
  try {
    const img = await new Promise<HTMLImageElement>((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error('Image illisible.'));
      // Set after the handlers, so that neither event can be missed.
      image.src = url;
    });
    return { source: img, width: img.naturalWidth, height: img.naturalHeight, close: () => undefined };
  } finally {
    // Runs after the load has succeeded or failed; a loaded image can still be drawn without its
    // URL.
    URL.revokeObjectURL(url);
  }
}

/** A picked image file as the centred square, 320 × 320, WebP (JPEG where WebP cannot be made). */
export async function cropProfilePhoto(file: Blob): Promise<string> {
  // A file without a type is let through, and decoding decides.
  if (file.type && !file.type.startsWith('image/')) throw new Error('Ce fichier n’est pas une image.');
  let image: Awaited<ReturnType<typeof decode>>;
  try {
    image = await decode(file);
  } catch {
    throw new Error('Image illisible.');
  }
  try {
    const side = Math.min(image.width, image.height);
    // A picture with a zero width or height has no square to cut.
    if (!side) throw new Error('Image illisible.');
    const canvas = document.createElement('canvas');
    canvas.width = PROFILE_PHOTO_SIDE;
    canvas.height = PROFILE_PHOTO_SIDE;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('Image illisible.');
    g.imageSmoothingEnabled = true;
    g.imageSmoothingQuality = 'high';
    // Half the surplus goes on each side: 4000 × 3000 gives side 3000, sx 500 and sy 0.
    const sx = (image.width - side) / 2;
    const sy = (image.height - side) / 2;
    g.drawImage(image.source, sx, sy, side, side, 0, 0, PROFILE_PHOTO_SIDE, PROFILE_PHOTO_SIDE);
    const webp = canvas.toDataURL('image/webp', PROFILE_PHOTO_WEBP_QUALITY);
    // A browser that cannot encode WebP returns a PNG data URL instead of failing, so the prefix
    // shows which one came back.
    if (webp.startsWith('data:image/webp')) return webp;
    return canvas.toDataURL('image/jpeg', PROFILE_PHOTO_JPEG_QUALITY);
  } finally {
    // Runs on return and on error alike, so the decoded picture is released either way.
    image.close();
  }
}
