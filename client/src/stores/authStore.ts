// Signed-in user and device identifier.
import { create } from 'zustand';
import { getDeviceId } from '../api/deviceId';

export interface AuthUserMetadata {
  full_name?: string;
  name?: string;
  display_name?: string;
  avatar_url?: string;
  picture?: string;
  welcome_email_sent?: boolean;
  [key: string]: unknown;
}

export interface AuthUser {
  id: string;
  email?: string;
  user_metadata: AuthUserMetadata;
}

export interface AuthState {
  user: AuthUser | null;
  /** The signed-in user's id, else the device identifier. */
  deviceId: string;
  loading: boolean;
  error: string | null;
  passwordRecovery: boolean;
  init: () => Promise<void>;
}

export const useAuthStore = create<AuthState>()(() => ({
  user: null,
  deviceId: getDeviceId(),
  loading: true,
  error: null,
  passwordRecovery: false,
  init: async () => {
    useAuthStore.setState({ loading: false });
  },
}));
