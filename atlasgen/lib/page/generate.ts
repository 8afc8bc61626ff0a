// The page family: src/index.html with the content security policy of the build's
// host settings. The build takes it from build/assets/index.html (angular.json).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FamilyContext } from '../family';
import { renderPage, type CspHosts } from './csp';

export function generatePage(ctx: FamilyContext): void {
  const template = readFileSync(join(ctx.root, 'src', 'index.html'), 'utf8');
  const settings = JSON.parse(readFileSync(join(ctx.root, 'src', 'app', 'core', 'config', 'build-settings.json'), 'utf8')) as CspHosts;
  ctx.write('index.html', renderPage(template, settings));
}
