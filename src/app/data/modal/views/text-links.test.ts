/**
 * The links between the packaged text pages, read from the files the app ships: each leads to a
 * page of the text-page table, and a per-language page it leads to exists in every language.
 * The translated data-sources pages hold the English page's items, links and package names.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ovconf } from '../../../core/config/ovconf';
import { APP_LANGS } from '../../../core/model/langs';

// The unit tests run from the project root.
const ROOT = join(process.cwd(), 'src');
const TXT = join(ROOT, 'assets/txt');
const pages = ovconf.app_txtfiles_obj as Record<string, readonly { uri: string; langu: number }[]>;

function linksOf(file: string): unknown[] {
  const doc = new DOMParser().parseFromString(readFileSync(join(TXT, file), 'utf-8'), 'text/html');
  return Array.from(doc.querySelectorAll('.extClick')).map((el) => {
    try {
      return JSON.parse(el.getAttribute('data-uri') ?? '');
    } catch {
      return el.getAttribute('data-uri');
    }
  });
}

const files = readdirSync(TXT).filter((f) => f.endsWith('.txt'));

/** The files of a page: one per language for a per-language page, else one. */
function filesOf(uri: string, langs: readonly string[]): string[] {
  const entry = pages[uri]?.[0];
  if (!entry) return [`${uri}: no such page`];
  return (entry.langu === 1 ? langs : ['']).map((l) => `${entry.uri}${l}.txt`);
}

const missing = (paths: string[]) => paths.filter((p) => !existsSync(join(ROOT, p)));

/**
 * What a translation of a page must keep: its blocks in order (lists with their number of items),
 * every link's address and target page in order, and per item the package names and paths it
 * credits (sorted, as a language may name them in another order).
 */
function outlineOf(file: string) {
  const doc = new DOMParser().parseFromString(readFileSync(join(TXT, file), 'utf-8'), 'text/html');
  const kids = Array.from(doc.body.children);
  return {
    blocks: kids.map((el) => (el.tagName === 'UL' ? `ul:${el.children.length}` : el.tagName.toLowerCase())),
    links: Array.from(doc.querySelectorAll('a'), (a) => ({ href: a.getAttribute('href'), cls: a.getAttribute('class'), uri: a.getAttribute('data-uri') })),
    names: Array.from(doc.querySelectorAll('li'), (li) => Array.from(li.querySelectorAll('b, code'), (el) => el.textContent).sort()),
  };
}

describe('links of the packaged text pages', () => {
  it('the data-sources page links to the licences of its sources, each summarised in every language', () => {
    const uris = [...new Set(linksOf('ov_data_sources_en.txt').map((l) => String((l as { uri?: unknown }).uri)))].sort();
    expect(uris).toEqual(['txt_apache', 'txt_ccby4', 'txt_mit', 'txt_odbl']);
    expect(missing(uris.flatMap((u) => filesOf(u, APP_LANGS)))).toEqual([]);
  });

  it.each(APP_LANGS.filter((l) => l !== 'en'))('the %s data-sources page has the items, links and package names of the English page', (lang) => {
    const en = outlineOf('ov_data_sources_en.txt');
    expect(en.links.length).toBeGreaterThan(0);
    expect(outlineOf(`ov_data_sources_${lang}.txt`)).toEqual(en);
  });

  it.each(files.filter((f) => linksOf(f).length > 0))('%s links only to text pages of the table that are packaged', (file) => {
    for (const link of linksOf(file)) {
      expect(link).toMatchObject({ type: 'txt' });
      // The English page is the one every language falls back to.
      expect(missing(filesOf(String((link as { uri?: unknown }).uri), ['en']))).toEqual([]);
    }
  });
});
