// The page family: src/index.html with the content security policy of the build's
// host settings, once for the browser build (build/assets/index.html) and once for the
// phone build (index.phone.html, with the bridge script); angular.json names them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FamilyContext } from '../family';
import { renderPage, type CspHosts } from './csp';
import { PAGE_FILES, type PageTarget } from './targets';

export function generatePage(ctx: FamilyContext): void {
  const template = readFileSync(join(ctx.root, 'src', 'index.html'), 'utf8');
  const settings = JSON.parse(readFileSync(join(ctx.root, 'src', 'app', 'core', 'config', 'build-settings.json'), 'utf8')) as CspHosts;
  for (const [target, file] of Object.entries(PAGE_FILES) as [PageTarget, string][]) ctx.write(file, renderPage(template, settings, target));
}
