/*
 * Runs ensureFlagSheet on separate documents, so the test page itself gets no link.
 */
import { FLAG_SHEET, ensureFlagSheet } from './flag-sheet';

describe('ensureFlagSheet', () => {
  it('links the sprite sheet once, however often it is asked, and leaves a page without head alone', () => {
    const doc = document.implementation.createHTMLDocument('');
    ensureFlagSheet(doc);
    ensureFlagSheet(doc);
    const links = doc.head.querySelectorAll('link');
    expect(links).toHaveLength(1);
    // Reads the attribute because the href property would give the resolved address.
    expect([links[0].rel, links[0].getAttribute('href')]).toEqual(['stylesheet', FLAG_SHEET]);
    expect(() => ensureFlagSheet(null)).not.toThrow();
    // An XML document with an svg root has no head element.
    const headless = document.implementation.createDocument(null, 'svg', null);
    ensureFlagSheet(headless as unknown as Document);
    expect(headless.querySelector('link')).toBeNull();
  });
});
