// Vite plugin: lets the bundler drop the parts of the router the application
// never uses. The router's production build creates its components and
// contexts with plain `React.forwardRef(…)` / `React.createContext(…)` calls
// and then writes a `displayName` on each. Calls and property writes count as
// side effects, so every component stays in the entry, used or not (its form
// submission, scroll restoration, fetchers…). Here those calls are marked
// pure and the labels, which only developer tools read, are left out.
import type { Plugin } from 'vite';

/** The router's production build files. */
const ROUTER_BUILD = /\/node_modules\/react-router\/dist\/production\/[^/]+\.mjs$/;

const FACTORY_CALL = /(?<![\w$.])(React\d*\.(?:forwardRef|createContext|memo)\()/g;
const DISPLAY_NAME = /^[\w$]+\.displayName = "[^"\n]*";$/gm;

/** The router's code with its factory calls marked pure and its `displayName` writes removed. */
export function shakeableRouter(code: string): string {
  return code.replace(FACTORY_CALL, '/* @__PURE__ */ $1').replace(DISPLAY_NAME, '');
}

export function routerTreeShaking(): Plugin {
  return {
    name: 'tivra-router-tree-shaking',
    apply: 'build',
    transform: {
      filter: { id: ROUTER_BUILD },
      handler(code, id) {
        if (!ROUTER_BUILD.test(id)) return null;
        return { code: shakeableRouter(code), map: null };
      },
    },
  };
}
