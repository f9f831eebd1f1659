// Android status-bar ink.
import { isNativeShell } from './index';

/** "dark" suits dark backgrounds (light ink), "light" suits light backgrounds (dark ink). */
export async function setStatusBarStyle(style: 'dark' | 'light'): Promise<void> {
  if (!isNativeShell()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light });
}
