// A round avatar's picture: the own photo, else the account's picture until it
// fails to load, else the initial. Pictures are loaded without a referrer.
import { useState } from 'react';

/** The picture to show of the two (empty: show the initial) and what to call when it fails to load. */
export function useAvatarSource(photo: string, avatarUrl: string): { src: string; onError: () => void } {
  const [failed, setFailed] = useState<readonly string[]>([]);
  const src = [photo, avatarUrl].find((s) => s && !failed.includes(s)) ?? '';
  return { src, onError: () => setFailed((f) => (f.includes(src) ? f : [...f, src])) };
}

export interface AvatarPictureProps {
  src: string;
  onError: () => void;
  initial: string;
  imageClassName?: string;
  initialClassName?: string;
}

export function AvatarPicture({
  src,
  onError,
  initial,
  imageClassName,
  initialClassName,
}: AvatarPictureProps) {
  if (!src) return <span className={initialClassName}>{initial}</span>;
  return (
    <img
      className={imageClassName}
      src={src}
      alt=""
      referrerPolicy="no-referrer"
      draggable={false}
      onError={onError}
    />
  );
}
