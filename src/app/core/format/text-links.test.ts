/*
 * Checks how textLinkTap sorts a tap into page, web, none or null, first on small pieces of
 * markup, then on the text pages packaged with the app. Both parts put the markup into the same
 * kind of dialog, where the text area sits beside a link that does not belong to it. The last part
 * reads the real files from disk and fails when a link in them would do nothing.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { TEXT_PAGE_CLASS, textLinkTap } from './text-links';

/** A dialog with an own template link and a text page of the given markup. */
function dialog(markup: string): { root: HTMLElement; text: HTMLElement } {
  const root = document.createElement('div');
  root.innerHTML = `<a href="" class="own">own</a><div class="${TEXT_PAGE_CLASS}">${markup}</div>`;
  return { root, text: root.querySelector<HTMLElement>(`.${TEXT_PAGE_CLASS}`)! };
}

describe('a tap on a link of a text page', () => {
  it.each<[string, string, ReturnType<typeof textLinkTap>]>([
    ['a link to another page', '<a href="" class="extClick" data-uri=\'{"type":"txt","uri":"txt_mit"}\'><b>MIT</b></a>', { kind: 'page', data: '{"type":"txt","uri":"txt_mit"}' }],
    ['a web address', '<a href="https://www.geonames.org/"><b>GeoNames</b></a>', { kind: 'web', url: 'https://www.geonames.org/' }],
    ['a web address in capitals, with spaces', '<a href=" HTTP://example.org/a?b=1 ">x</a>', { kind: 'web', url: 'HTTP://example.org/a?b=1' }],
    ['a mail address', '<a href="mailto:info@example.org">x</a>', { kind: 'web', url: 'mailto:info@example.org' }],
    ['an address inside the app', '<a href="assets/txt/lic_mit_en.txt">x</a>', { kind: 'none' }],
    ['an empty address', '<a href="">x</a>', { kind: 'none' }],
    ['a script address', '<a href="javascript:alert(1)">x</a>', { kind: 'none' }],
    ['text without a link', '<p>plain</p>', null],
  ])('%s', (_, markup, expected) => {
    const { root, text } = dialog(markup);
    // If the link holds bold text, the tap lands on that inner element, so closest() has to climb
    // up to the link.
    const target = text.querySelector('b') ?? text.firstElementChild;
    expect(textLinkTap(target, root)).toEqual(expected);
  });

  it("leaves the dialog's own links and anything outside the root alone", () => {
    const { root } = dialog('<a href="https://example.org/">x</a>');
    expect(textLinkTap(root.querySelector('.own'), root)).toBeNull();
    const other = document.createElement('a');
    other.href = 'https://example.org/';
    // This link was never attached to the root, so root.contains() turns it down although its
    // address is a web one.
    expect(textLinkTap(other, root)).toBeNull();
    expect(textLinkTap(null, root)).toBeNull();
  });
});

describe('links of the packaged text pages', () => {
  // The unit tests run from the project root.
  const TXT = join(process.cwd(), 'src/assets/txt');
  const pages = readdirSync(TXT).filter((f) => f.endsWith('.txt'));

  it('every link names a text page or an address outside the app', () => {
    const dead = pages.flatMap((file) => {
      const { root, text } = dialog(readFileSync(join(TXT, file), 'utf-8'));
      // Each link is passed in as its own target. One with extClick counts as a page whatever its
      // data-uri holds.
      return [...text.querySelectorAll('a[href], .extClick')].filter((a) => textLinkTap(a, root)?.kind === 'none').map((a) => `${file}: ${a.outerHTML}`);
    });
    // Without this an empty listing would pass, since no pages means no dead links.
    expect(pages.length).toBeGreaterThan(0);
    expect(dead).toEqual([]);
  });
});
