// Android status-bar ink.
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativeShell } from './index';

/** "dark" suits dark backgrounds (light ink), "light" suits light backgrounds (dark ink). */
export async function setStatusBarStyle(style: 'dark' | 'light'): Promise<void> {
  if (!isNativeShell()) return;
  await StatusBar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light });
}
