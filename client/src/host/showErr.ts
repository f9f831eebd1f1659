// The host page's error panel: with "debug=1" anywhere in the page's query,
// uncaught errors and unhandled rejections are written on the page itself,
// as plain text, to diagnose a real phone. It sends and loads nothing.
// Inlined into the host page by the build, before the main module.

/** The text of an uncaught error. */
export function texteErreur(e: Pick<ErrorEvent, 'message' | 'error' | 'filename' | 'lineno'>): string {
  const err = e.error as { message?: unknown; stack?: unknown } | null | undefined;
  const message = e.message || err?.message || err;
  const pile = err && typeof err === 'object' && err.stack ? `\n${String(err.stack)}` : '';
  return `ERR: ${String(message)}  @ ${e.filename || ''}:${e.lineno || ''}${pile}`;
}

/** The text of a rejected promise nothing handled. */
export function texteRejet(reason: unknown): string {
  const r = reason as { message?: unknown; stack?: unknown } | null | undefined;
  return `PROMISE: ${String((r && (r.stack || r.message)) || reason)}`;
}

function panneau(doc: Document): HTMLElement {
  const found = doc.getElementById('__err');
  if (found) return found;
  const el = doc.createElement('div');
  el.id = '__err';
  const s = el.style;
  s.position = 'fixed';
  s.top = '0';
  s.left = '0';
  s.right = '0';
  s.zIndex = '2147483647';
  s.maxHeight = '70vh';
  s.overflow = 'auto';
  s.margin = '0';
  s.padding = '6px 8px';
  s.background = '#8b0000';
  s.color = '#fff';
  s.font = '12px/1.4 monospace';
  s.whiteSpace = 'pre-wrap';
  s.overflowWrap = 'anywhere';
  doc.body.appendChild(el);
  return el;
}

/** Installs the panel when the page's query holds "debug=1"; otherwise does nothing. */
export function showErr(win: Window): void {
  if (!win.location.search.includes('debug=1')) return;
  const doc = win.document;
  const ecrire = (texte: string) => {
    const poser = () => panneau(doc).appendChild(doc.createTextNode(`\n${texte}`));
    if (doc.body) poser();
    else doc.addEventListener('DOMContentLoaded', poser, { once: true });
  };
  win.addEventListener('error', (e) => ecrire(texteErreur(e)));
  win.addEventListener('unhandledrejection', (e) => ecrire(texteRejet(e.reason)));
}
