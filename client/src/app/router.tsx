import { createBrowserRouter, type RouteObject } from 'react-router';
import { isNativeShell } from '../lib/native';
import { App } from './App';

/** "/app" on the web, empty in the Android shell. */
export function routerBasename(): string {
  return isNativeShell() ? '' : '/app';
}

export const appRoutes: RouteObject[] = [{ path: '*', element: <App /> }];

export function createAppRouter() {
  return createBrowserRouter(appRoutes, { basename: routerBasename() });
}
