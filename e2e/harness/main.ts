// Browser-test bench: loads any client module on demand, so that a browser
// test can drive services that no page uses yet. Built and served only for
// the browser tests (never part of the application bundle).
import * as React from 'react';
import { createElement, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

const modules = import.meta.glob([
  '../../client/src/**/*.{ts,tsx}',
  '!../../client/src/**/*.test.{ts,tsx}',
  '!../../client/src/main.tsx',
]);

async function load(path: string): Promise<Record<string, unknown>> {
  const clean = path.replace(/^\/+/, '').replace(/\.(ts|tsx)$/, '');
  const key = Object.keys(modules).find(
    (k) => k === `../../client/src/${clean}.ts` || k === `../../client/src/${clean}.tsx`,
  );
  if (!key) throw new Error(`module inconnu : ${path}`);
  return (await modules[key]()) as Record<string, unknown>;
}

let root: Root | null = null;

/** Renders one exported component of a client module into #root, replacing what was there. */
async function mount(path: string, exportName: string, props: Record<string, unknown> = {}): Promise<void> {
  const component = (await load(path))[exportName] as ComponentType<Record<string, unknown>> | undefined;
  if (!component) throw new Error(`composant inconnu : ${path} ${exportName}`);
  root?.unmount();
  root = createRoot(document.getElementById('root')!);
  flushSync(() => root!.render(createElement(component, props)));
}

/** Renders a component written in the test itself (hooks of client modules included). */
async function render(
  component: ComponentType<Record<string, unknown>>,
  props: Record<string, unknown> = {},
) {
  root?.unmount();
  root = createRoot(document.getElementById('root')!);
  flushSync(() => root!.render(createElement(component, props)));
}

/** Takes the rendered component away, as when its page is left. */
function unmount(): void {
  root?.unmount();
  root = null;
}

declare global {
  interface Window {
    /** Loads a client module by its path under client/src, e.g. "lib/share". */
    harness: {
      load: typeof load;
      mount: typeof mount;
      render: typeof render;
      unmount: typeof unmount;
      createElement: typeof createElement;
      /** React itself, for the hooks of components written in a test */
      react: typeof React;
    };
  }
}

window.harness = { load, mount, render, unmount, createElement, react: React };
document.title = 'Banc d’essai prêt';
