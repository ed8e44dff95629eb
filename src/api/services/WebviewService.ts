/*
 * Fetches the HTML content of news, articles and fixed pages, and loads and submits the contact
 * form. Nearly all of it goes through postForRecord, which demands a record as the answer. An
 * article given by its address takes another path: the address is decoded, checked against the
 * edition's site and posted to directly, and the HTML text that comes back is wrapped so that
 * callers get the same WebContent shape.
 */
import { handleError } from '@/api/errorReporting';
import { makePostRequest } from '@/api/makePostRequest';
import { postForRecord } from '@/api/serviceCalls';
import { isEditionSiteUrl } from '@/api/siteUrl';
import type { ContactForm, ContactResult, FormPair, WebContent } from '@/api/types';

const BLOG_LIST_PATH = 'wp-json/mobile/get-blog-list';
const PAGE_PATH = 'wp-json/mobile/get-page';

function getPage(id: number | string, full_html: boolean): Promise<WebContent | undefined> {
  return postForRecord<WebContent>(PAGE_PATH, { id, full_html }, 'getAbout service');
}

/** The article's own address when `id` is one on the edition's site; nothing for any other. */
function articleAddress(id: string): string {
  let target: string;
  try {
    // Throws a URIError on a malformed escape such as a lone "%"; the catch replaces it with a
    // message that names the cause.
    target = decodeURIComponent(id);
  } catch {
    throw new Error('Article address cannot be decoded');
  }
  // The decoded text is what gets checked, because it is what the request goes to; an id still
  // encoded as "https%3A%2F%2F" has no "://" and would not parse as a URL.
  if (!isEditionSiteUrl(target)) throw new Error('Article address is not on the edition site');
  return target;
}

export class WebviewService {
  static getAllNews(format = 'html', full_html = true): Promise<WebContent | undefined> {
    return postForRecord<WebContent>(
      BLOG_LIST_PATH,
      { page: 1, format, full_html },
      'getAllNews service',
    );
  }

  static getAdditionalNews(page = 1): Promise<WebContent | undefined> {
    return postForRecord<WebContent>(
      BLOG_LIST_PATH,
      { page, format: 'html', full_html: false },
      'getAdditionalNews service',
    );
  }

  /** By numeric id, or by the (URL-encoded) full address of an article on the edition's site. */
  static async getSingleArticle(
    id: number | string = 0,
    full_html = true,
  ): Promise<WebContent | undefined> {
    // Numbers and texts without a leading "http" count as post ids; the default 0 goes this way
    // too.
    if (typeof id !== 'string' || !id.startsWith('http')) {
      return postForRecord<WebContent>(
        'wp-json/mobile/get-post',
        { id, full_html },
        'getSingleArticle service',
      );
    }
    // postForRecord would refuse an HTML text, so this branch does its own reading and reporting.
    // makePostRequest never rejects; the catch serves the address errors and the type check below.
    try {
      const answer = await makePostRequest(articleAddress(id), { id, full_html });
      // makePostRequest has already reported this failure; throwing here would report it twice.
      if (answer === undefined) return undefined;
      if (typeof answer !== 'string') throw new TypeError('Article page is not HTML text');
      // Only the HTML is known on this path, so title and page numbers stay absent.
      return { html_code: answer };
    } catch (error) {
      handleError(error, 'getSingleArticle service');
      return undefined;
    }
  }

  static getAbout(id: number | string = 0, full_html = true): Promise<WebContent | undefined> {
    return getPage(id, full_html);
  }

  static getPrivacy(id: number | string = 0, full_html = true): Promise<WebContent | undefined> {
    return getPage(id, full_html);
  }

  static getTerms(id: number | string = 0, full_html = true): Promise<WebContent | undefined> {
    return getPage(id, full_html);
  }

  static getFormDisplay(format = 'json'): Promise<ContactForm | undefined> {
    return postForRecord<ContactForm>(
      'wp-json/mobile/get-contact-form/',
      { format },
      'getFormDisplay service',
    );
  }

  /** The raw pairs in the form's order; they are form-encoded once, on the way out. */
  static postContactForm(fields: readonly FormPair[]): Promise<ContactResult | undefined> {
    // Being an array, the list makes makePostRequest choose form encoding, even when it is empty;
    // the answer must still be a record.
    return postForRecord<ContactResult>(
      'wp-json/mobile/post-contact-form/',
      fields,
      'postContactForm service',
    );
  }
}
