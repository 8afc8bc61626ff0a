// The page's content security policy, built from the host settings of the build.
// An empty host leaves its sources out; a value that is not a plain host name is
// refused, since it would otherwise write its own tokens into the policy.
import { type PageTarget, withBridgeScript } from './targets';

export interface CspHosts {
  static_host: string;
  outside_domain: string;
  web_host: string;
  product_host: string;
  wiki_domain: string;
  media_domain: string;
  media_upload_host: string;
  tile_host: string;
}

const HOST = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)*[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?::\d{1,5})?$/;

function host(settings: CspHosts, key: keyof CspHosts): string {
  const v = (settings[key] ?? '').trim();
  if (v && !HOST.test(v)) throw new Error(`build setting ${key} is not a host name: ${JSON.stringify(v)}`);
  return v;
}

export function cspContent(settings: CspHosts): string {
  const h = (key: keyof CspHosts) => host(settings, key);
  const https = (v: string) => (v ? [`https://${v}`] : []);
  const sub = (v: string) => (v ? [`https://*.${v}`] : []);

  const directives: [string, string[]][] = [
    ['default-src', ["'self'", "'unsafe-inline'", "'unsafe-eval'", 'data:', 'gap:', ...https(h('static_host'))]],
    ['connect-src', ["'self'", ...https(h('web_host')), ...https(h('product_host')), 'http://localhost:*', 'http://127.0.0.1:*',
      ...sub(h('outside_domain')), ...sub(h('wiki_domain')), ...sub(h('media_domain'))]],
    ['style-src', ["'self'", "'unsafe-inline'", 'ms-appx-web:']],
    ['media-src', ['*']],
    ['img-src', ["'self'", 'blob:', 'data:', 'ms-appx-web:', "'unsafe-inline'", "'unsafe-eval'", ...sub(h('outside_domain')),
      ...https(h('product_host')), ...https(h('media_upload_host')), ...sub(h('tile_host'))]],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}

export const CSP_PLACEHOLDER = '%OV_CSP%';

/**
 * The page template for a build, with its policy filled in and the bridge script where the build
 * has one; the template must hold each placeholder exactly once.
 */
export function renderPage(template: string, settings: CspHosts, target: PageTarget = 'browser'): string {
  const n = template.split(CSP_PLACEHOLDER).length - 1;
  if (n !== 1) throw new Error(`page template must hold ${CSP_PLACEHOLDER} once, found ${n}`);
  // The policy holds no quote or angle bracket (hosts are checked), so it sits safely in the attribute.
  return withBridgeScript(template, target).replace(CSP_PLACEHOLDER, cspContent(settings));
}
