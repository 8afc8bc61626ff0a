// The app's Bootstrap (src/styles/bootstrap.scss) holds only some of Bootstrap's parts: a class of
// Bootstrap that a template, a packaged text or a widget uses must be in it, or that screen changes
// look. Compiled here because Sass runs in Node (the app's unit tests run bundled for jsdom).
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { compile, compileString } from 'sass';
import { nodeModule, ROOT } from '../lib/paths';

const SRC = join(ROOT, 'src');
const options = { loadPaths: [nodeModule()], style: 'compressed' as const, silenceDeprecations: ['import' as const], quietDeps: true };

// Classes the ng-bootstrap widgets in use put on their elements with the app's options (modal of
// size "xl", centred and scrollable, with a static backdrop; dropdown; typeahead window; toast),
// and the button classes the dialog picks by theme (btnclass in ovmodal.comp.ts).
const RENDERED = [
  'modal', 'fade', 'show', 'd-block', 'modal-dialog', 'modal-content', 'modal-backdrop', 'modal-xl', 'modal-dialog-centered', 'modal-dialog-scrollable', 'modal-static',
  'dropdown-menu', 'dropdown-item', 'dropdown-toggle', 'active',
  'toast', 'toast-header', 'toast-body', 'btn-close', 'me-auto',
  'btn-light', 'btn-secondary',
];

const classesOf = (css: string) => new Set([...css.replace(/\{[^{}]*\}/g, '{}').matchAll(/\.(-?[a-zA-Z_][\w-]*)/g)].map((m) => m[1]));
const words = (s: string) => s.split(/\s+/).filter((w) => w.length > 0);

/** The classes the app's sources write: class attributes, class bindings and class lists in code. */
function usedClasses(): Map<string, string> {
  const used = new Map<string, string>();
  const add = (names: string[], file: string) => { for (const n of names) if (!used.has(n)) used.set(n, file); };
  for (const f of readdirSync(SRC, { recursive: true }) as string[]) {
    if (!/\.(ts|html|txt|json)$/.test(f) || f.endsWith('.test.ts')) continue;
    const s = readFileSync(join(SRC, f), 'utf8');
    for (const m of s.matchAll(/\bclass=\\?"([^"\\]*)/g)) add(words(m[1].replace(/\{\{[^}]*\}\}/g, ' ')), f);
    for (const m of s.matchAll(/\[class\.([\w-]+)\]/g)) add([m[1]], f);
    for (const m of s.matchAll(/\[(?:class|ngClass)\]="([^"]*)"/g)) for (const q of m[1].matchAll(/'([^']*)'/g)) add(words(q[1]), f);
    for (const m of s.matchAll(/(?:\bclass:|classed\(|classList\.(?:add|remove|toggle)\()\s*'([^']*)'/g)) add(words(m[1]), f);
  }
  return used;
}

describe('the app\'s Bootstrap', () => {
  it('holds every Bootstrap class the app uses', () => {
    const whole = classesOf(compileString('@import "bootstrap/scss/bootstrap";', options).css);
    const ours = classesOf(compile(join(SRC, 'styles', 'bootstrap.scss'), options).css);
    const used = usedClasses();
    for (const c of RENDERED) if (!used.has(c)) used.set(c, 'ng-bootstrap');
    const lost = [...used].filter(([c]) => whole.has(c) && !ours.has(c)).map(([c, f]) => `${c} (${f})`);
    expect(lost).toEqual([]);
    // The scan finds the classes at all (a broken pattern would find none and pass).
    expect([...used.keys()].filter((c) => whole.has(c)).length).toBeGreaterThan(80);
  });
});
