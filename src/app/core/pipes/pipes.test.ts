/*
 * Checks the number, list, markup and address helpers behind the pipes. Number rows pair one input
 * with its English and German text, so grouping, decimal sign and unit are compared together.
 * Markup is rendered through a small host component, because what counts is the resulting DOM.
 */
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { Component, SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { bytesText, isSafeResourceUrl, nthText, orderedBy, ovnumText } from './number-texts';
import { CallbackPipe, SafeHtmlPipe, SafeUrlPipe } from './ov-pipes';

// Angular carries only en-US number data by itself, so the German symbols must be registered
// before a row formats with 'de'.
registerLocaleData(localeDe);

describe('number pipes', () => {
  const texts = { nth: nthText, ovnum: ovnumText };
  // 850.4 is not above 1000, so it is multiplied out to 850,400 and ends in a blank; 58,775.022 is
  // divided by 1000 and rounds to 58.8.
  it.each<['nth' | 'ovnum', unknown, string, string]>([
    ['nth', 1500, '1.5 M', '1,5 Mio.'],
    ['nth', 58_775.022, '58.8 M', '58,8 Mio.'],
    ['nth', 850.4, '850,400 ', '850.400 '],
    ['nth', 0, '', ''],
    ['nth', undefined, '', ''],
    ['ovnum', 1_000_000, '1.0 M', '1,0 Mio.'],
    ['ovnum', 999_999, '999,999 ', '999.999 '],
    ['ovnum', 12_345_678, '12.3 M', '12,3 Mio.'],
    ['ovnum', null, '', ''],
  ])('%s of %j', (name, value, en, de) => {
    const f = texts[name];
    expect(f(value, 'en', 'M')).toBe(en);
    expect(f(value, 'de', 'Mio.')).toBe(de);
  });

  // 1536 bytes are 1.5 KB but show as 2 KB, since decimals start at GB. PB is the last unit, so 3
  // * 1024 ** 6 stays there as 3072.
  it.each<[unknown, string, string]>([
    [undefined, '0 B', '0 B'],
    [1023, '1,023 B', '1.023 B'],
    [1024, '1 KB', '1 KB'],
    [1536, '2 KB', '2 KB'],
    [5.5 * 1024 ** 2, '6 MB', '6 MB'],
    [1.5 * 1024 ** 3, '1.5 GB', '1,5 GB'],
    [1.234 * 1024 ** 4, '1.23 TB', '1,23 TB'],
    [3 * 1024 ** 6, '3,072 PB', '3.072 PB'],
  ])('formatBytes of %j', (value, en, de) => {
    expect(bytesText(value, 'en')).toBe(en);
    expect(bytesText(value, 'de')).toBe(de);
  });
});

describe('list pipes', () => {
  const rows = [{ n: 'b', v: 2 }, { n: 'a', v: 10 }, { n: 'c', v: 1 }];
  it('orderBy sorts a copy by one member, either way', () => {
    // The members compare as numbers: 1, 2, 10 gives c, b, a, while a text comparison would put 10
    // before 2.
    expect(orderedBy(rows, 'v')!.map((r) => r.n)).toEqual(['c', 'b', 'a']);
    expect(orderedBy(rows, 'n', true)!.map((r) => r.n)).toEqual(['c', 'b', 'a']);
    expect(rows.map((r) => r.n)).toEqual(['b', 'a', 'c']);
    expect(orderedBy(null, 'v')).toBeNull();
  });

  it('callback keeps the entries the predicate accepts, and the list without a predicate', () => {
    const p = new CallbackPipe();
    expect(p.transform(rows, (r) => r.v > 1)).toEqual([rows[0], rows[1]]);
    expect(p.transform(rows)).toBe(rows);
    expect(p.transform(undefined, () => true)).toBeUndefined();
  });
});

@Component({
  selector: 'ov-test-host',
  imports: [SafeHtmlPipe],
  template: `<div id="plain" [innerHTML]="plain | safeHtml"></div><div id="trusted" [innerHTML]="trusted | safeHtml"></div>`,
})
class HostComponent {
  plain = '<b>Yes</b><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>';
  /**
   * A SafeHtml object is not a string, so the pipe hands it on untouched. The style attribute is
   * the probe, as Angular's sanitizer would strip it.
   */
  trusted = TestBed.inject(DomSanitizer).bypassSecurityTrustHtml('<p style="color: red">packaged page</p>');
}

describe('markup and address pipes', () => {
  it('safeHtml keeps markup but drops active content of plain texts, and passes trusted pages as they are', () => {
    const f = TestBed.createComponent(HostComponent);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    const plain = el.querySelector('#plain')!;
    expect(plain.querySelector('b')?.textContent).toBe('Yes');
    // The sanitizer keeps the link but puts unsafe: before its address, so the pattern looks for
    // javascript: right after the quote.
    expect(plain.innerHTML).not.toMatch(/onerror|<script|href="javascript:/);
    expect(el.querySelector('#trusted p')?.getAttribute('style')).toBe('color: red');
  });

  it.each<[string, boolean]>([
    ['assets/media/song.mp3', true],
    ['https://upload.wikimedia.org/a.jpg', true],
    ['blob:http://localhost/123', true],
    ['data:image/png;base64,AAAA', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:x', false],
  ])('safeUrl of %s is bound: %s', (url, ok) => {
    expect(isSafeResourceUrl(url)).toBe(ok);
    // The pipe calls inject() in a field initializer, which throws outside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new SafeUrlPipe());
    const out = pipe.transform(url);
    expect(out === null).toBe(!ok);
    if (ok) expect(TestBed.inject(DomSanitizer).sanitize(SecurityContext.RESOURCE_URL, out)).toBe(url);
  });
});
