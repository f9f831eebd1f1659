// The Content-Security-Policy of the pages the local API serves (the host
// page and any other page of the built client). The outside addresses the
// application calls are the sign-in service and the product's site, named
// by the same build settings the client reads (VITE_AUTH_PROVIDER_DOMAIN,
// VITE_SITE_URL, VITE_SITE_HOSTS), with the same defaults. The host page's
// own inline scripts are allowed by their digests, and no other inline script.
import { createHash } from 'node:crypto';

function siteHosts(env: NodeJS.ProcessEnv): string[] {
  const listed = (env.VITE_SITE_HOSTS ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => /^[a-z0-9.-]+$/.test(h));
  if (listed.length) return listed;
  try {
    const bare = new URL(env.VITE_SITE_URL || 'https://tivrabible.fr').hostname
      .toLowerCase()
      .replace(/^www\./, '');
    return [bare, `www.${bare}`];
  } catch {
    return [];
  }
}

/** The digests ('sha256-…') of a page's inline scripts (those without a src). */
export function inlineScriptHashes(html: string): string[] {
  const out: string[] = [];
  for (const m of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(m[1] ?? '')) continue;
    out.push(`'sha256-${createHash('sha256').update(m[2], 'utf8').digest('base64')}'`);
  }
  return out;
}

/**
 * The policy, given the sign-in service's address handed out by GET /config
 * (if any), and the digests of the page's own inline scripts.
 */
export function contentSecurityPolicy(
  authUrl: string | null,
  env: NodeJS.ProcessEnv = process.env,
  scriptHashes: readonly string[] = [],
): string {
  const domain = (env.VITE_AUTH_PROVIDER_DOMAIN || 'supabase.co').toLowerCase();
  const auth = new Set<string>();
  if (/^[a-z0-9.-]+$/.test(domain)) auth.add(`https://*.${domain}`);
  if (authUrl) {
    try {
      auth.add(new URL(authUrl).origin);
    } catch {
      /* no address: none added */
    }
  }
  const site = siteHosts(env).map((h) => `https://${h}`);
  return [
    "default-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self'",
    // account pictures (a sign-in provider's avatar) come from any https host
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: data:",
    `connect-src 'self' ${[...auth, ...site].join(' ')}`.trim(),
    "font-src 'self' data:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "form-action 'self'",
  ].join('; ');
}
