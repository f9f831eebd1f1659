// Shows the sign-in sheet whenever a page or service asks for it.
import { closeSignInSheet, useSignInSheet } from '../../stores/signInSheet';
import { AuthSheet } from './lazyAuthSheet';

export function SignInSheetHost() {
  const open = useSignInSheet((s) => s.open);
  const mode = useSignInSheet((s) => s.mode);
  const notice = useSignInSheet((s) => s.notice);
  if (!open) return null;
  // A new request (another mode or notice) starts a fresh sheet.
  return (
    <AuthSheet
      key={`${mode}:${notice ?? ''}`}
      initialMode={mode}
      notice={notice}
      onClose={closeSignInSheet}
    />
  );
}
