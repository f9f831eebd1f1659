// The one sign-in sheet of the application. Pages and services ask for it
// here; the frame shows it. A notice (an expired session, say) is shown above
// the form.
import { create } from 'zustand';

export type SignInSheetMode = 'login' | 'register';

export interface SignInSheetState {
  open: boolean;
  mode: SignInSheetMode;
  notice: string | null;
}

export const useSignInSheet = create<SignInSheetState>(() => ({
  open: false,
  mode: 'login',
  notice: null,
}));

/** Opens the sign-in sheet (or switches the open one to `mode`). */
export function openSignInSheet(mode: SignInSheetMode = 'login', notice: string | null = null): void {
  useSignInSheet.setState({ open: true, mode, notice });
}

export function closeSignInSheet(): void {
  useSignInSheet.setState({ open: false, notice: null });
}
