/*
 * Checks how the index page is produced from its template: first the content security policy built
 * from the host settings, then the separate browser and phone pages. The policy tests call
 * cspContent directly and afterwards look for its result inside the output of renderPage. The page
 * tests render the template of the source tree once per target and compare the two results. The
 * last test reads the build configuration and the generated pages from disk, so those pages must
 * exist before it runs.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cspContent, renderPage, type CspHosts } from '../lib/page/csp';
import { BRIDGE_PLACEHOLDER, BRIDGE_SCRIPT, PAGE_FILES } from '../lib/page/targets';
import { OUT, ROOT } from '../lib/paths';

/**
 * Every setting present but empty; tests spread it and override one host to examine that host
 * alone.
 */
const none: CspHosts = {
  static_host: '', outside_domain: '', web_host: '', product_host: '',
  wiki_domain: '', media_domain: '', media_upload_host: '', tile_host: '',
};
const all: CspHosts = {
  static_host: 'static.example.org', outside_domain: 'example.net', web_host: 'www.example.com', product_host: 'app.example.com',
  wiki_domain: 'wikipedia.org', media_domain: 'wikimedia.org', media_upload_host: 'upload.wikimedia.org', tile_host: 'tile.openstreetmap.org',
};

/**
 * Returns the sources of one directive without its name: "img-src a b" gives ['a', 'b'], and an
 * absent directive gives an empty list. The space after the name keeps it from matching a longer
 * name with the same start.
 */
const directive = (csp: string, name: string) => csp.split('; ').find((d) => d.startsWith(name + ' '))?.split(' ').slice(1) ?? [];

describe('page content security policy', () => {
  it.each([
    ['default-src', ['https://static.example.org']],
    ['connect-src', ['https://www.example.com', 'https://app.example.com', 'https://*.example.net', 'https://*.wikipedia.org', 'https://*.wikimedia.org']],
    ['img-src', ['https://*.example.net', 'https://app.example.com', 'https://upload.wikimedia.org', 'https://*.tile.openstreetmap.org']],
  ])('%s allows the hosts of the build settings', (name, hosts) => {
    const sources = directive(cspContent(all), name);
    // Checks that each host is included, so a directive may list further sources.
    for (const h of hosts) expect(sources).toContain(h);
  });

  it('leaves empty hosts out without dangling tokens', () => {
    const csp = cspContent(none);
    // All five directives stay, in this order, even when no host is set.
    expect(csp.split('; ').map((d) => d.split(' ')[0])).toEqual(['default-src', 'connect-src', 'style-src', 'media-src', 'img-src']);
    // Matches a scheme, with or without the wildcard, that has no host behind it.
    expect(csp).not.toMatch(/https:\/\/(\*\.)?(\s|;|$)/);
    // Two spaces in a row would show that an empty host was joined in as an empty source.
    expect(csp).not.toMatch(/\s{2}/);
  });

  // Each value would change the policy or the page around it: a semicolon starts a new directive,
  // a quote ends the attribute, a scheme would be doubled, and a space splits one host into two
  // sources.
  it.each(['example.org; script-src *', 'example.org"><script>', 'https://example.org', 'exa mple.org'])('refuses the host value %s', (bad) => {
    // The other hosts are empty, so the error can only concern web_host, and it has to name that
    // setting.
    expect(() => cspContent({ ...none, web_host: bad })).toThrow(/web_host/);
  });

  it('fills the placeholder of the page template once', () => {
    const page = renderPage(readFileSync(join(ROOT, 'src', 'index.html'), 'utf8'), all);
    expect(page).toContain(`content="${cspContent(all)}"`);
    expect(page).not.toContain('%OV_CSP%');
    // A template without the placeholder must be an error, as the page would otherwise come out
    // with no policy.
    expect(() => renderPage('<html></html>', all)).toThrow(/placeholder|OV_CSP/);
  });
});

describe('the pages of the browser and the phone build', () => {
  const template = readFileSync(join(ROOT, 'src', 'index.html'), 'utf8');
  const browser = renderPage(template, all, 'browser');
  const phone = renderPage(template, all, 'phone');
  const at = (page: string, text: string) => page.indexOf(text);

  it('only the phone page loads the bridge script: after the base address, before the web-view gate', () => {
    expect(browser).not.toContain('cordova.js');
    // The position matters because scripts run in document order. A missing bridge script gives -1
    // and fails this check.
    expect(at(phone, BRIDGE_SCRIPT)).toBeGreaterThan(at(phone, "createElement('base')"));
    expect(at(phone, BRIDGE_SCRIPT)).toBeLessThan(at(phone, 'webview-gate.js'));
    for (const page of [browser, phone]) expect(page).not.toContain(BRIDGE_PLACEHOLDER);
    // Apart from that one line the two pages are the same.
    expect(phone.split('\n').filter((l) => !l.includes(BRIDGE_SCRIPT))).toEqual(browser.split('\n'));
  });

  // The three templates have no placeholder, two of them, and one that shares its line with other
  // text.
  it.each(['<html>%OV_CSP%</html>', `<html>%OV_CSP%\n${BRIDGE_PLACEHOLDER}\n${BRIDGE_PLACEHOLDER}\n</html>`, `<html>%OV_CSP% ${BRIDGE_PLACEHOLDER}</html>`])(
    'refuses a template without the bridge placeholder on one line of its own: %s', (bad) => {
      expect(() => renderPage(bad, all, 'phone')).toThrow(/OV_BRIDGE_SCRIPT/);
    });

  it('the browser build takes the browser page and the phone build the phone page, each as its index.html', () => {
    const build = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8')).projects.orvane.architect.build;
    // An index set in a configuration overrides the one in the options. The string form is turned
    // into an object so that both forms can be compared.
    const pageOf = (conf: string) => {
      const index = build.configurations[conf]?.index ?? build.options.index;
      return typeof index === 'string' ? { input: index, output: 'index.html' } : index;
    };
    expect(pageOf('production')).toEqual({ input: `build/assets/${PAGE_FILES.browser}`, output: 'index.html' });
    expect(pageOf('e2e')).toEqual(pageOf('production'));
    expect(pageOf('phone')).toEqual({ input: `build/assets/${PAGE_FILES.phone}`, output: 'index.html' });
    // Neither page is copied among the assets.
    const generated = build.options.assets.find((a: { input?: string }) => a.input === 'build/assets');
    // arrayContaining allows other ignored patterns beside the two pages.
    expect(generated.ignore).toEqual(expect.arrayContaining(Object.values(PAGE_FILES)));
    // The generated pages the two builds read.
    expect(readFileSync(join(OUT, PAGE_FILES.phone), 'utf8')).toContain(BRIDGE_SCRIPT);
    // Reading throws if the page was not generated, so the test fails instead of being skipped.
    expect(readFileSync(join(OUT, PAGE_FILES.browser), 'utf8')).not.toContain('cordova.js');
  });
});
