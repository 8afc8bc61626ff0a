import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cspContent, renderPage, type CspHosts } from '../lib/page/csp';
import { ROOT } from '../lib/paths';

const none: CspHosts = {
  static_host: '', outside_domain: '', web_host: '', product_host: '',
  wiki_domain: '', media_domain: '', media_upload_host: '', tile_host: '',
};
const all: CspHosts = {
  static_host: 'static.example.org', outside_domain: 'example.net', web_host: 'www.example.com', product_host: 'app.example.com',
  wiki_domain: 'wikipedia.org', media_domain: 'wikimedia.org', media_upload_host: 'upload.wikimedia.org', tile_host: 'tile.openstreetmap.org',
};

const directive = (csp: string, name: string) => csp.split('; ').find((d) => d.startsWith(name + ' '))?.split(' ').slice(1) ?? [];

describe('page content security policy', () => {
  it.each([
    ['default-src', ['https://static.example.org']],
    ['connect-src', ['https://www.example.com', 'https://app.example.com', 'https://*.example.net', 'https://*.wikipedia.org', 'https://*.wikimedia.org']],
    ['img-src', ['https://*.example.net', 'https://app.example.com', 'https://upload.wikimedia.org', 'https://*.tile.openstreetmap.org']],
  ])('%s allows the hosts of the build settings', (name, hosts) => {
    const sources = directive(cspContent(all), name);
    for (const h of hosts) expect(sources).toContain(h);
  });

  it('leaves empty hosts out without dangling tokens', () => {
    const csp = cspContent(none);
    expect(csp.split('; ').map((d) => d.split(' ')[0])).toEqual(['default-src', 'connect-src', 'style-src', 'media-src', 'img-src']);
    expect(csp).not.toMatch(/https:\/\/(\*\.)?(\s|;|$)/);
    expect(csp).not.toMatch(/\s{2}/);
  });

  it.each(['example.org; script-src *', 'example.org"><script>', 'https://example.org', 'exa mple.org'])('refuses the host value %s', (bad) => {
    expect(() => cspContent({ ...none, web_host: bad })).toThrow(/web_host/);
  });

  it('fills the placeholder of the page template once', () => {
    const page = renderPage(readFileSync(join(ROOT, 'src', 'index.html'), 'utf8'), all);
    expect(page).toContain(`content="${cspContent(all)}"`);
    expect(page).not.toContain('%OV_CSP%');
    expect(() => renderPage('<html></html>', all)).toThrow(/placeholder|OV_CSP/);
  });
});
