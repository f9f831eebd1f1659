// Usage events.
import { apiFetch } from '../api/client';
import { platformName } from './native';
import { VERSION_LABEL } from './env';
import { useAuthStore } from '../stores/authStore';

/** Sends one usage event; never awaited, never fails. */
export function trackEvent(event: string, detail?: string): void {
  try {
    const body = JSON.stringify({
      event,
      device_id: useAuthStore.getState().deviceId,
      detail: (detail ?? '').slice(0, 300),
      platform: platformName(),
      app_version: VERSION_LABEL,
    });
    void apiFetch('/track', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: true,
    }).catch(() => undefined);
  } catch {
    /* never fails */
  }
}
