/*
 * Tests the rule that decides what the news list does with a requested address: load it, open it
 * as an article, open it outside, or refuse it. The rule depends on the edition's domain, so its
 * module is loaded separately for each of the two domains, and the tables then compare plain
 * decision objects without rendering anything.
 */
import { loadIsolated } from '../../../../../test/isolated';
import type { NewsLinkDecision } from '../newsLinks';

/**
 * Only a type, erased when the code runs, so the rule is not loaded before a domain has been set
 * for it.
 */
type NewsLinksModule = typeof import('../newsLinks');

/**
 * The module is required inside the isolated loader so that it sees this domain; a normal import
 * would give both groups one shared instance.
 */
function rulesFor(domain: string): NewsLinksModule {
  return loadIsolated({ DOMAIN: domain }, () =>
    jest.requireActual<NewsLinksModule>('../newsLinks'),
  );
}

const LOAD: NewsLinkDecision = { action: 'load' };
const REFUSE: NewsLinkDecision = { action: 'refuse' };
const article = (articleUrl: number): NewsLinkDecision => ({ action: 'article', articleUrl });
const outside = (url: string): NewsLinkDecision => ({ action: 'outside', url });

describe('newsLinkDecision on an edition at https://site.example/', () => {
  const { newsLinkDecision } = rulesFor('https://site.example/');

  it.each<[string, string, NewsLinkDecision]>([
    ['an empty page', 'about:blank', LOAD],
    ['the search engine', 'https://www.google.com/search?q=derby', LOAD],
    ['the ad network', 'https://tpc.googlesyndication.com/safeframe/1', LOAD],
    [
      'an ad host only in the query',
      'https://evil.example/?x=googlesyndication.com',
      outside('https://evil.example/?x=googlesyndication.com'),
    ],
    ['a post', 'https://site.example/?p=17', article(17)],
    ['a post on www.', 'https://www.site.example/?p=17', article(17)],
    ['a post with a fragment after it', 'https://site.example/?p=17#comments', article(17)],
    ['a signed number', 'https://site.example/?p=+23', article(23)],
    ['the last "=" counts', 'https://site.example/?cat=4&p=9', article(9)],
    ['zero', 'https://site.example/?p=0', REFUSE],
    ['no number', 'https://site.example/?p=abc', REFUSE],
    ['no "="', 'https://site.example/om-oss/', REFUSE],
    ['the bare domain', 'https://site.example', REFUSE],
    ['a number too large to be an id', 'https://site.example/?p=99999999999999999999', REFUSE],
    ['another site', 'https://elsewhere.example/?p=17', outside('https://elsewhere.example/?p=17')],
    [
      'the domain in its query',
      'https://evil.example/?x=https://site.example/&p=17',
      outside('https://evil.example/?x=https://site.example/&p=17'),
    ],
    [
      'the domain as user-info',
      'https://site.example@evil.example/?p=17',
      outside('https://site.example@evil.example/?p=17'),
    ],
    [
      'a look-alike host',
      'https://site.example.evil.example/?p=17',
      outside('https://site.example.evil.example/?p=17'),
    ],
    ['another port', 'https://site.example:8443/?p=17', outside('https://site.example:8443/?p=17')],
    ['plain http of the site', 'http://site.example/?p=17', outside('http://site.example/?p=17')],
    ['mail', 'mailto:tips@site.example', outside('mailto:tips@site.example')],
    ['a phone number', 'tel:+4612345', outside('tel:+4612345')],
    ['a script', 'javascript://site.example/%0Aalert(1)', REFUSE],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', REFUSE],
    ['inline data', 'data:text/html,<b>x</b>', REFUSE],
    ['an unparsable address', 'https://exa mple.com/', REFUSE],
    ['nothing', '', REFUSE],
  ])('%s: %s', (_name, url, expected) => {
    expect(newsLinkDecision({ url }, false)).toEqual(expected);
  });

  it('judges the main document on iPhones and the request itself on Android', () => {
    // The two addresses lead to different decisions, so the result shows which one was judged.
    const request = {
      url: 'https://www.google.com/recaptcha',
      mainDocumentURL: 'https://site.example/?p=5',
    };
    expect(newsLinkDecision(request, true)).toEqual(article(5));
    expect(newsLinkDecision(request, false)).toEqual(LOAD);
    // Without a main document the iPhone branch falls back to the request's own address.
    expect(newsLinkDecision({ url: 'https://site.example/?p=6' }, true)).toEqual(article(6));
  });

  it('refuses a request whose address is not text', () => {
    // The cast gets a number past the type check, as a value from the native side is not checked
    // at run time.
    expect(newsLinkDecision({ url: 42 } as unknown as { url: string }, false)).toEqual(REFUSE);
  });
});

describe('newsLinkDecision on an edition under www. and a path', () => {
  const { newsLinkDecision } = rulesFor('https://www.site.example/sv/');

  it.each<[string, NewsLinkDecision]>([
    ['https://site.example/sv/?p=3', article(3)],
    ['https://www.site.example/sv/2026/derby/?p=4', article(4)],
    ['https://site.example/?p=3', outside('https://site.example/?p=3')],
    ['https://www.site.example/svenska/?p=3', outside('https://www.site.example/svenska/?p=3')],
  ])('%s', (url, expected) => {
    expect(newsLinkDecision({ url }, false)).toEqual(expected);
  });
});
