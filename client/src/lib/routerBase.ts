// The router's base path, shared by the frame and the pages that rewrite the address.
import { isNativeShell } from './native';

/** "/app" on the web, empty in the Android shell. */
export function routerBasename(): string {
  return isNativeShell() ? '' : '/app';
}
