// Builds the app and the bare page against one local site, into one folder the site serves:
// the app at its root, the bare page at BARE_PATH.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from '../../scripts/build-web.mjs';
import { siteEnv } from '../../scripts/site-env.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const BARE_PATH = 'bench/web/bare.html';

/** Both builds for the site at `domain`; `remove` deletes them. */
export async function buildBoth(domain) {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const env = siteEnv(domain);
  const served = buildWeb({ outDir: join(work, 'app'), env, ownFolder: true });
  // The bare page reads the same build settings (the site and its token secret), and draws its
  // lists as the plain library does.
  Object.assign(process.env, env, { BARE_LISTS: '1' });
  const { build } = await import('vite');
  try {
    await build({
      configFile: join(root, 'vite.config.mts'),
      root,
      logLevel: 'warn',
      build: {
        outDir: join(work, 'bare'),
        emptyOutDir: true,
        rollupOptions: { input: join(root, BARE_PATH) },
      },
    });
  } finally {
    delete process.env.BARE_LISTS;
  }
  cpSync(join(work, 'bare'), served, { recursive: true });
  return { served, remove: () => rmSync(work, { recursive: true, force: true }) };
}
