// npm start: installs what is missing, builds the web app against the local site and serves both.
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
const { buildWeb } = await import('./build-web.mjs');
const { startSite } = await import('../sample-site/server.mjs');
const { siteEnv } = await import('./site-env.mjs');

const port = Number(process.env.SITE_PORT ?? 8787);
const domain = process.env.DOMAIN ?? `http://127.0.0.1:${port}/`;
const distDir = buildWeb({ outDir: 'dist', env: siteEnv(domain) });
const site = await startSite({ port, distDir });
console.log(
  `\nThe app is served on ${site.url}\nOpen it in a browser (a phone-sized window suits it best). Ctrl+C stops.`,
);
