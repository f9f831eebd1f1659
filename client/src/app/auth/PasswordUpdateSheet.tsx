// The password-update sheet opened by a recovery link. It stays until it
// closes itself: a successful update clears the recovery flag at once, and
// the sheet still has to show its confirmation for a moment.
import { useState } from 'react';
import { AuthSheet } from './lazyAuthSheet';

export interface PasswordUpdateSheetProps {
  /** the store's password-recovery flag */
  open: boolean;
  onClose: () => void;
}

export function PasswordUpdateSheet({ open, onClose }: PasswordUpdateSheetProps) {
  const [shown, setShown] = useState(open);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setShown(true);
  }
  if (!shown) return null;
  return (
    <AuthSheet
      initialMode="update-password"
      onClose={() => {
        setShown(false);
        onClose();
      }}
    />
  );
}
