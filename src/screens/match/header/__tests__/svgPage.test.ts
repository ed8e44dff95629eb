/*
 * Checks the HTML page built for a vector logo by taking it apart again: tagsOf lists the opening
 * tags and imageSource recovers the address from the img attribute. An address full of markup must
 * leave the tag list unchanged and still come back character for character. Addresses that are not
 * http or https must give no page.
 */
import { httpImageAddress, svgPage } from '../svgPage';

/** The page's elements as tag names, in order. */
function tagsOf(html: string): string[] {
  // A closing tag is passed over, because the character after < must be a letter or an exclamation
  // mark.
  return [...html.matchAll(/<([a-zA-Z!][^\s>/]*)/g)].map(found => found[1] ?? '');
}

const PAGE_TAGS = [
  '!DOCTYPE',
  'html',
  'head',
  'meta',
  'meta',
  'meta',
  'style',
  'body',
  'div',
  'img',
];

const ENTITIES: Record<string, string> = { quot: '"', '#39': "'", lt: '<', gt: '>', amp: '&' };

/** The image address as the browser reads it out of the attribute. */
function imageSource(html: string): string | undefined {
  const attribute = /<img src="([^"]*)" alt="">/.exec(html)?.[1];
  // All entities are replaced in one pass, so '&amp;lt;' becomes '&lt;' and is not decoded a
  // second time.
  return attribute?.replace(/&(quot|#39|lt|gt|amp);/g, (_, name: string) => ENTITIES[name] ?? '');
}

const PLAIN = 'https://site.example/logos/team-3.svg';

describe('svgPage', () => {
  it('shows one image of the address in a box of the style’s size', () => {
    const html = svgPage(PLAIN, { width: 50, height: 40 }) ?? '';
    expect(tagsOf(html)).toEqual(PAGE_TAGS);
    expect(imageSource(html)).toBe(PLAIN);
    expect(html).toContain('div{width:50px;height:40px}');
    expect(html).toContain("default-src 'none'");
    expect(html).not.toMatch(/<script/i);
  });

  it('sizes the box automatically where the style has no number', () => {
    // The array is flattened first; '50%' is text and height is missing, so both sizes become
    // auto.
    expect(svgPage(PLAIN, [{ width: '50%' }])).toContain('div{width:auto;height:auto}');
  });

  it.each([
    'https://site.example/a.svg"><script>alert(1)</script>',
    "https://site.example/a.svg' onerror='alert(1)",
    'https://site.example/<img src=x>.svg',
  ])('keeps markup in the address inert: %s', address => {
    const html = svgPage(address, {}) ?? '';
    expect(tagsOf(html)).toEqual(PAGE_TAGS);
    expect(imageSource(html)).toBe(address);
  });

  // A bare file name has no protocol and 42 is no text; the other three name a protocol that is
  // not accepted.
  it.each([
    'javascript:alert(1)//.svg',
    'file:///etc/a.svg',
    'data:image/svg+xml,<svg/>',
    'logo.svg',
    42,
  ])('builds no page for %p', address => {
    expect(httpImageAddress(address)).toBeUndefined();
    expect(svgPage(address, {})).toBeUndefined();
  });
});
