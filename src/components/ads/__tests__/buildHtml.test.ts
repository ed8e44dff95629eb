/*
 * Pins the HTML that buildHtml writes for its page forms, then feeds it malformed values. The
 * first tests compare complete pages with text spelled out here, so even a changed space in the
 * markup fails them. The later ones look only for the fragment that a single field influences.
 * Most records are copies of two base fixtures with a field or two replaced, which ties a failure
 * to those fields.
 */
import type { AdRecord } from '@/api/types';
import { buildHtml } from '../buildHtml';

/**
 * Base record for the Publisher Tag page; the tests spread it into new objects and leave it
 * unchanged.
 */
const GPT: AdRecord = {
  type: 'gpt',
  scriptUrl: 'https://ads.example/tag/js/gpt.js',
  network_code: 'N',
  unit: 'U',
  slot_creative_size: ['300,250', '320,50'],
  slot_id: 'div-gpt-ad-1',
};

/**
 * The slot id appears in defineSlot, in the div's id and in display, and the three must agree for
 * the tag to find its element. The path "/N/U" joins network_code and unit.
 */
const GPT_PAGE =
  '<html><head><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1.0"></head><body>' +
  '<script async="async" src="https://ads.example/tag/js/gpt.js"></script>' +
  '<script>window.googletag = window.googletag || {cmd: []};googletag.cmd = googletag.cmd || [];' +
  'googletag.cmd.push(function() {googletag.defineSlot("/N/U", [[300,250],[320,50]], "div-gpt-ad-1").addService(googletag.pubads());' +
  'googletag.pubads().collapseEmptyDivs();googletag.enableServices();});</script>' +
  '<div id="div-gpt-ad-1" align="center"><script>googletag.cmd.push(function() { googletag.display("div-gpt-ad-1"); });</script></div>' +
  '</body></html>';

/**
 * The type is a key of the builder's form table and selects the zone page. The numeric zoneid also
 * covers numbers being written out as text.
 */
const ZONE: AdRecord = {
  type: 'plinthex',
  scriptUrl: 'https://serve.example/asyncjs.php',
  zoneid: 17,
  revive_id: 'abc',
};

const ZONE_PAGE =
  '<!DOCTYPE html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=2.0"></head><body>' +
  '<div style="margin-left: auto; margin-right: auto; margin-top: -8px; width: 320px; height: 320px;">' +
  '<ins data-revive-zoneid="17" data-revive-id="abc"></ins>' +
  '<script async src="https://serve.example/asyncjs.php"></script>' +
  '</div></body></html>';

/**
 * The display argument is placed directly before min-height, so it has to bring its own trailing
 * space, as 'display: flex; ' does.
 */
const boxPage = (display: string, html: string) =>
  '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
  '<body style="width: 100%; height: 100%; margin: 0;">' +
  `<div style="${display}min-height: 40px; flex-direction: row; align-items: center; justify-content: center;">` +
  `${html}</div></body></html>`;

/**
 * Holds exactly one "#", because replace with a text pattern, as used in the table below, changes
 * only the first match, while the builder replaces them all.
 */
const COLOURED = '<b style="color:#0092d0">Odds</b>';

describe('buildHtml', () => {
  it.each([
    ['no record', undefined],
    ['null', null],
    ['a list', [GPT]],
    ['a text', 'gam_ad'],
  ])('builds no page for %s', (_name, record) => {
    // The double cast gets a list or a text past the parameter type, which admits only records,
    // null and undefined.
    expect(buildHtml(record as unknown as AdRecord)).toBeUndefined();
  });

  // Any type that is not a text key of the form table falls back to the Publisher Tag page, so the
  // page must equal the one for 'gpt'.
  it.each([
    ['no type', undefined],
    ['an unknown type', 'banner_of_the_week'],
    ['the native banner type', 'gam_ad'],
    ['a type of another kind', 7],
  ])('gives a record with %s the Publisher Tag page', (_name, type) => {
    expect(buildHtml({ ...GPT, type: type as string })).toBe(GPT_PAGE);
  });

  it('gives the zone tag page its attributes, 320 × 320 whatever the zone serves', () => {
    expect(buildHtml(ZONE)).toBe(ZONE_PAGE);
  });

  it.each([
    ['custom_html', 'display: flex; ', COLOURED.replace('#', '%23')],
    ['odds_banner', 'display: flex; ', COLOURED.replace('#', '%23')],
    ['sticky_banner', '', COLOURED],
    ['html_odds', '', COLOURED],
  ])('puts the ad HTML of %s in its box, "#" as the form asks', (type, display, html) => {
    expect(buildHtml({ type, html_code: COLOURED })).toBe(boxPage(display, html));
  });

  // The copies are separate objects, so the match has to come from the text itself. A timestamp or
  // random id in the page would break this and make the list slot load again for an unchanged ad.
  it('gives equal records equal pages', () => {
    expect(buildHtml({ ...GPT })).toBe(buildHtml({ ...GPT }));
    expect(buildHtml({ ...ZONE })).toBe(buildHtml(ZONE));
  });

  // Replacing after escaping is harmless to the entities, since none of those the builder writes
  // contains "#".
  it('replaces "#" last, in the scripts and inserted values too', () => {
    const page = buildHtml({ ...GPT, slot_id: 'slot#1', unit: 'a#b' }) as string;
    expect(page).not.toContain('#');
    expect(page).toContain('id="slot%231"');
    expect(page).toContain('googletag.display("slot%231")');
    expect(page).toContain('"/N/a%23b"');
  });

  describe('hostile or malformed values', () => {
    it('keeps a slot id that tries to end the script inside its string', () => {
      const page = buildHtml({ ...GPT, slot_id: '"</script><script>steal()</script>' }) as string;
      // Only the page's own three script elements open and close.
      expect(page.match(/<script/g)).toHaveLength(3);
      expect(page.match(/<\/script>/g)).toHaveLength(3);
      expect(page).toContain('id="&quot;&lt;/script&gt;&lt;script&gt;steal()&lt;/script&gt;"');
      expect(page).toContain('googletag.display("\\"\\u003c/script>\\u003cscript>steal()');
    });

    it('keeps attribute values inside their attributes', () => {
      const page = buildHtml({
        ...ZONE,
        zoneid: '1" onload="steal()',
        revive_id: '><img src=x onerror=steal()>',
      }) as string;
      expect(page).toContain('data-revive-zoneid="1&quot; onload=&quot;steal()"');
      expect(page).toContain('data-revive-id="&gt;&lt;img src=x onerror=steal()&gt;"');
      expect(page).not.toMatch(/<img/);
    });

    it.each([
      ['a plain-http script', 'http://ads.example/gpt.js'],
      ['a script of another scheme', 'javascript:steal()'],
      ['a relative script', '/gpt.js'],
      ['no script', undefined],
      ['a script of another kind', { src: 'https://ads.example/gpt.js' }],
    ])('loads no script element for %s', (_name, scriptUrl) => {
      // This page keeps its two inline scripts without the loader, so the pattern looks for the
      // async attribute. The zone page has no inline script, so there no script tag at all may
      // remain.
      expect(buildHtml({ ...GPT, scriptUrl })).not.toMatch(/<script async/);
      expect(buildHtml({ ...ZONE, scriptUrl })).not.toMatch(/<script/);
    });

    // Holds only while isDebug() is true when the builder module loads and API.domain has this
    // same scheme, host and port.
    it("loads the development site's own scripts outside release builds", () => {
      const local = 'http://127.0.0.1:8787/wp-content/ads/zone-tag.js';
      expect(buildHtml({ ...ZONE, scriptUrl: local })).toContain(`<script async src="${local}">`);
    });

    // The list is cut to its first two entries before the check, so '3,3' is lost although valid,
    // and a bad entry is not made up for by a later one. Spacing stays as written, as in [320,
    // 50].
    it.each([
      [['300,250', '320, 50'], '[[300,250],[320, 50]]'],
      [['300,250', '320x50'], '[[300,250]]'],
      [['300,250]]);steal();[[', '320,50'], '[[320,50]]'],
      [['1,1', '2,2', '3,3'], '[[1,1],[2,2]]'],
      ['300,250', '[]'],
      [undefined, '[]'],
    ])('takes of the creative sizes %j only those of two numbers: %s', (sizes, list) => {
      const page = buildHtml({ ...GPT, slot_creative_size: sizes }) as string;
      expect(page).toContain(`googletag.defineSlot("/N/U", ${list}, "div-gpt-ad-1")`);
    });

    // An empty record has no type and so gets the Publisher Tag page; its path is "//", two
    // slashes around two empty parts.
    it('writes absent values as empty texts', () => {
      const page = buildHtml({}) as string;
      expect(page).toContain('googletag.defineSlot("//", [], "")');
      expect(page).toContain('<div id="" align="center">');
      expect(page).not.toContain('undefined');
    });

    // A missing html_code defaults to an empty text before the type check, so only a value that is
    // present and not a text yields no page.
    it('builds no box page for HTML that is not a text; an absent one is an empty box', () => {
      expect(buildHtml({ type: 'custom_html', html_code: { html: '<b>x</b>' } })).toBeUndefined();
      expect(buildHtml({ type: 'sticky_banner' })).toBe(boxPage('', ''));
    });
  });
});
