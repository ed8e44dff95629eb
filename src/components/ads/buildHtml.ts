import { isRecord } from '@/api/answers';
import type { AdRecord } from '@/api/types';
import { API } from '@/config/editions';
import { isDebug } from '@/utils/platform';

/** What the page builder accepts: an ad record, or a bare box of HTML (sticky ads, odds). */
export type AdPageRecord = AdRecord | { type: string; html_code?: unknown };

type PageForm = 'publisherTag' | 'zoneTag' | 'centredBox' | 'plainBox';

const FORMS: Readonly<Record<string, PageForm>> = {
  plinthex: 'zoneTag',
  custom_html: 'centredBox',
  odds_banner: 'centredBox',
  sticky_banner: 'plainBox',
  html_odds: 'plainBox',
};

/** Plain boxes carry partner HTML whose "#" (colours, anchors) must reach the page unchanged. */
const KEEPS_HASH: ReadonlySet<PageForm> = new Set(['plainBox']);

const CREATIVE_SIZE = /^\d+\s*,\s*\d+$/;

function formOf(type: unknown): PageForm {
  return typeof type === 'string' && Object.hasOwn(FORMS, type)
    ? (FORMS[type] as PageForm)
    : 'publisherTag';
}

/** A field as text: numbers as written, anything else (absent, lists, records) empty. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A value inside a double-quoted attribute; no "#" in the entities, so "%23" cannot break one. */
function attribute(value: unknown): string {
  return textOf(value)
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** A text as a script literal: no "<" can close the script element or open a comment in it. */
function scriptText(value: unknown): string {
  return JSON.stringify(textOf(value))
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Outside release builds the local site serves the ad scripts over plain http.
const DEVELOPMENT_SCRIPT_ORIGIN = ((): string | undefined => {
  if (!isDebug()) return undefined;
  try {
    return new URL(API.domain).origin;
  } catch {
    return undefined;
  }
})();

/** Only a script of the web, over https (or the development site), may run in an ad page. */
function scriptSource(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:' || url.origin === DEVELOPMENT_SCRIPT_ORIGIN) return value;
  return undefined;
}

function scriptElement(value: unknown, asyncAttribute: string): string {
  const source = scriptSource(value);
  return source === undefined
    ? ''
    : `<script ${asyncAttribute} src="${attribute(source)}"></script>`;
}

/** The creative sizes that read "width,height", each in brackets as written. */
function sizeList(value: unknown): string {
  const sizes = Array.isArray(value) ? value.slice(0, 2) : [];
  const valid = sizes.filter(
    (size): size is string => typeof size === 'string' && CREATIVE_SIZE.test(size),
  );
  return `[${valid.map(size => `[${size}]`).join(',')}]`;
}

function publisherTagPage(ad: AdRecord): string {
  const adUnitPath = `/${textOf(ad.network_code)}/${textOf(ad.unit)}`;
  const slotId = scriptText(ad.slot_id);
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1.0"></head><body>' +
    scriptElement(ad.scriptUrl, 'async="async"') +
    '<script>window.googletag = window.googletag || {cmd: []};' +
    'googletag.cmd = googletag.cmd || [];' +
    'googletag.cmd.push(function() {' +
    `googletag.defineSlot(${scriptText(adUnitPath)}, ${sizeList(ad.slot_creative_size)}, ${slotId}).addService(googletag.pubads());` +
    'googletag.pubads().collapseEmptyDivs();' +
    'googletag.enableServices();' +
    '});</script>' +
    `<div id="${attribute(ad.slot_id)}" align="center">` +
    `<script>googletag.cmd.push(function() { googletag.display(${slotId}); });</script>` +
    '</div></body></html>'
  );
}

function zoneTagPage(ad: AdRecord): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=2.0"></head><body>' +
    '<div style="margin-left: auto; margin-right: auto; margin-top: -8px; width: 320px; height: 320px;">' +
    `<ins data-revive-zoneid="${attribute(ad.zoneid)}" data-revive-id="${attribute(ad.revive_id)}"></ins>` +
    scriptElement(ad.scriptUrl, 'async') +
    '</div></body></html>'
  );
}

function boxPage(html: string, centred: boolean): string {
  const display = centred ? 'display: flex; ' : '';
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
    '<body style="width: 100%; height: 100%; margin: 0;">' +
    `<div style="${display}min-height: 40px; flex-direction: row; align-items: center; justify-content: center;">` +
    html +
    '</div></body></html>'
  );
}

/**
 * The HTML page an ad web view shows for the record, chosen by its `type`; nothing without a
 * record. The ad's own `html_code` goes in as it is (it is the ad); every other value is escaped
 * for where it stands, and a script loads only from the web over https. Equal records give
 * equal texts: the list slot compares pages to know when to load anew.
 */
export function buildHtml(record: AdPageRecord | null | undefined): string | undefined {
  if (!isRecord(record)) return undefined;
  const ad = record as AdRecord;
  const form = formOf(ad.type);
  let page: string;
  if (form === 'publisherTag') {
    page = publisherTagPage(ad);
  } else if (form === 'zoneTag') {
    page = zoneTagPage(ad);
  } else {
    const html = ad.html_code ?? '';
    // HTML of another shape is not an ad we can show.
    if (typeof html !== 'string') return undefined;
    page = boxPage(html, form === 'centredBox');
  }
  return KEEPS_HASH.has(form) ? page : page.replace(/#/g, '%23');
}
