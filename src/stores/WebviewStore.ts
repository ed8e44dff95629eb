/*
 * Fetches the site's news, fixed pages and contact form, keeps the latest answers in observable
 * fields, and sends the filled form. Single articles, fixed pages and the form are requested after
 * the site options, whose page addresses are merged into the answer; fixed pages also take their
 * id from there. Empty answers are never stored. Sending the form can include a debug text,
 * gathered from the device, the build settings and the other stores reached through `rootStore`.
 */
import NetInfo from '@react-native-community/netinfo';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { isRecord } from '@/api/answers';
import { isTicked } from '@/api/contactFields';
import { handleError } from '@/api/errorReporting';
import { SITE_OPTIONS_PATH, httpClient } from '@/api/httpClient';
import { WebviewService } from '@/api/services/WebviewService';
import type {
  ContactField,
  ContactForm,
  ContactResult,
  FormPair,
  SiteOptions,
  WebContent,
} from '@/api/types';
import { BuildConfig } from '@/config/BuildConfig';
import { API } from '@/config/editions';
import { bestAvailableLanguage } from '@/utils/deviceLanguage';
import { getPlatformOS, getUserAgent } from '@/platform/device';
import type { RootStore } from './RootStore';

type Empty = Record<string, never>;

type PageKey = 'about_us' | 'privacy_policy' | 'terms_of_use';
type PageField = 'aboutContent' | 'privacyContent' | 'termsContent';

/**
 * A tick in the first field asks for the debug text; the second field carries it.
 */
const DEBUG_FLAG_FIELD = 'output_data';
const DEBUG_OUTPUT_FIELD = 'debug-output';

/**
 * Also narrows the type, so callers can store the answer directly. An empty record `{}` counts as
 * no answer.
 */
function isFilled(answer: unknown): answer is Record<string, unknown> {
  return isRecord(answer) && Object.keys(answer).length > 0;
}

/** A number, or a text of digits, other than zero. */
function nonZeroInteger(value: unknown): number | undefined {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) number = Number(value);
  else return undefined;
  // Text ' 42 ' gives 42, while 0, '0', 4.5 and '4.5' give undefined. So does '9007199254740993',
  // which a number cannot hold exactly.
  return Number.isSafeInteger(number) && number !== 0 ? number : undefined;
}

function readSiteOptions(body: unknown): SiteOptions {
  // An empty body means a site without options, which is no error: an article is then stored
  // without extra addresses, and a fixed page finds no id. Another body that is not a record
  // throws and ends the caller's fetch.
  if (body === undefined || body === null || body === '') return {};
  if (isRecord(body)) return body as SiteOptions;
  throw new TypeError('Unreadable site options');
}

/** The answer with the site's page addresses written over it. */
function withPageUrls<T extends object>(answer: T, options: SiteOptions): T {
  const urls = isRecord(options.pages_url) ? options.pages_url : {};
  // The addresses are spread last, so they win over a field of the same name. The result is a new
  // object and the answer itself stays unchanged.
  return { ...answer, ...urls };
}

function elementText(element: unknown): string {
  if (element instanceof Date) {
    // `toISOString` throws on an invalid date, so such a date goes through `String` instead.
    return Number.isNaN(element.getTime()) ? String(element) : element.toISOString();
  }
  if (typeof element === 'object' && element !== null) return JSON.stringify(element);
  return String(element);
}

type DebugPair = readonly [key: string, value: string];

/** A record with fields gives a pair per field, in its place; anything else one pair. */
function debugPairs(key: string, value: unknown): DebugPair[] {
  if (Array.isArray(value)) {
    // A list stays on one line under its own key, with records inside it written as JSON: [1, {a:
    // 2}] gives '[1,{"a":2}]'.
    return [[key, `[${value.map(elementText).join(',')}]`]];
  }
  if (isRecord(value)) {
    const entries = Object.entries(value);
    if (entries.length === 0) return [[key, '{}']];
    // The outer key is dropped and the fields' names take its place, at every depth: key 'x' with
    // {a: 1, b: {c: 2}} gives the pairs a = 1 and c = 2. Only an empty record keeps its own key,
    // which is why it is handled above.
    return entries.flatMap(([field, member]) => debugPairs(field, member));
  }
  // Null and undefined become empty text here, though inside a list they are written as 'null' and
  // 'undefined'.
  return [[key, value instanceof Date ? elementText(value) : String(value ?? '')]];
}

/**
 * The first pair gets the heading, later ones a separator. Pairs a = 1 and b = 2 give a blank
 * line, 'debug-data', '-----', 'a = 1', a blank line, '-----', a blank line and 'b = 2'.
 */
function debugText(pairs: readonly DebugPair[]): string {
  const lines = pairs.flatMap(([key, value], index) =>
    index === 0
      ? ['', 'debug-data', '-----', `${key} = ${value}`]
      : ['', '-----', '', `${key} = ${value}`],
  );
  return `${lines.join('\n')}\n`;
}

/** Only the kind of connection and whether it reaches anything: nothing that names the network. */
async function connectionText(): Promise<string> {
  try {
    const { type, isConnected, isInternetReachable } = await NetInfo.fetch();
    // Turned into text here because `debugPairs` would split a record into three pairs and lose
    // the 'connection' key.
    return JSON.stringify({ type, isConnected, isInternetReachable });
  } catch (error) {
    handleError(error, 'debugInfo store');
    // Empty text instead of a rejection: `debugInfo` waits with `Promise.all`, where one rejection
    // would lose the whole debug text.
    return '';
  }
}

async function userAgentText(): Promise<string> {
  try {
    return await getUserAgent();
  } catch (error) {
    handleError(error, 'debugInfo store');
    return '';
  }
}

/** Paired as the drawer's version line pairs them. */
function buildValues(): { version: string; number: string } {
  // A setting that is absent becomes empty text, so its line still appears in the debug text.
  return getPlatformOS() === 'ios'
    ? { version: BuildConfig.IOS_BUILD ?? '', number: BuildConfig.IOS_VERSION ?? '' }
    : {
        version: BuildConfig.ANDROID_VERSION_NAME ?? '',
        number: BuildConfig.ANDROID_VERSION_CODE ?? '',
      };
}

/**
 * Only null and undefined become empty text; 0 and false are sent as '0' and 'false'.
 */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

export class WebviewStore {
  /**
   * In these records `{}` means nothing is loaded. `submitData` uses undefined for the same
   * purpose.
   */
  articlesList: WebContent | Empty = {};
  additionalArticles: WebContent | Empty = {};
  singleArt: WebContent | Empty = {};
  aboutContent: WebContent | Empty = {};
  privacyContent: WebContent | Empty = {};
  termsContent: WebContent | Empty = {};
  contactContent: ContactForm | Empty = {};
  submitData: ContactResult | undefined = undefined;
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // The fetching methods are not listed as actions, because an action does not cover the code
    // after an await. They write through `runInAction` or call one of the clearing actions below.
    makeObservable(this, {
      articlesList: observable,
      additionalArticles: observable,
      singleArt: observable,
      aboutContent: observable,
      privacyContent: observable,
      termsContent: observable,
      contactContent: observable,
      submitData: observable,
      clearArticleList: action,
      clearSingleArticle: action,
      clearFormData: action,
      clearSubmitData: action,
    });
  }

  /**
   * This getter and those below are plain reads, not computed values; a MobX reader still tracks
   * the field behind them.
   */
  get articleList(): WebContent | Empty {
    return this.articlesList;
  }

  get additionalArticle(): WebContent | Empty {
    return this.additionalArticles;
  }

  get singleArticle(): WebContent | Empty {
    return this.singleArt;
  }

  get aboutPage(): WebContent | Empty {
    return this.aboutContent;
  }

  get privacyPage(): WebContent | Empty {
    return this.privacyContent;
  }

  get termsPage(): WebContent | Empty {
    return this.termsContent;
  }

  get contactFrom(): ContactForm | Empty {
    return this.contactContent;
  }

  get submitResult(): ContactResult | undefined {
    return this.submitData;
  }

  /** Posted through the client itself; a failure rejects, ending the caller's fetch. */
  private async siteOptions(): Promise<SiteOptions> {
    const response = await httpClient.post<unknown>(SITE_OPTIONS_PATH);
    return readSiteOptions(response.data);
  }

  async getArticleList(): Promise<void> {
    try {
      const answer = await WebviewService.getAllNews();
      // An empty answer leaves the list already shown in place.
      if (!isFilled(answer)) return;
      runInAction(() => {
        this.articlesList = answer;
      });
    } catch (error) {
      handleError(error, 'getArticleList store');
    }
  }

  /**
   * Empties the record first, so an empty or failed page is never taken for the previous one
   * and appended again.
   */
  async fetchAdditionalArticles(page = 1): Promise<void> {
    // Runs before the first await, so the record is already empty when the caller gets the
    // promise.
    runInAction(() => {
      this.additionalArticles = {};
    });
    try {
      const answer = await WebviewService.getAdditionalNews(page);
      if (!isFilled(answer)) return;
      runInAction(() => {
        this.additionalArticles = answer;
      });
    } catch (error) {
      handleError(error, 'fetchAdditionalArticles store');
    }
  }

  async fetchSingleArticle(id: number | string = 0): Promise<void> {
    try {
      // The options are used only in the merge below, yet a failure here ends the fetch before the
      // article is requested. The earlier article then stays.
      const options = await this.siteOptions();
      const answer = await WebviewService.getSingleArticle(id);
      if (!isFilled(answer)) return;
      runInAction(() => {
        this.singleArt = withPageUrls(answer, options);
      });
    } catch (error) {
      handleError(error, 'fetchSingleArticle store');
    }
  }

  fetchAboutPage(): Promise<void> {
    // The service method is passed without its object and later called as `request(pageId)`, so a
    // method handed over this way must not depend on `this`.
    return this.fetchPage('about_us', 'aboutContent', WebviewService.getAbout, 'fetchAboutPage');
  }

  fetchPrivacyPage(): Promise<void> {
    return this.fetchPage(
      'privacy_policy',
      'privacyContent',
      WebviewService.getPrivacy,
      'fetchPrivacyPage',
    );
  }

  fetchTerms(): Promise<void> {
    return this.fetchPage('terms_of_use', 'termsContent', WebviewService.getTerms, 'fetchTerms');
  }

  /** A page the site names no id for keeps what was shown; so does a failed fetch. */
  private async fetchPage(
    pageKey: PageKey,
    field: PageField,
    request: (id: number) => Promise<WebContent | undefined>,
    operation: string,
  ): Promise<void> {
    try {
      const options = await this.siteOptions();
      const pages: unknown = options.pages;
      // With pages {about_us: '12'} the key 'about_us' gives 12. A missing or zero id gives
      // undefined, and the page is not requested.
      const pageId = isRecord(pages) ? nonZeroInteger(pages[pageKey]) : undefined;
      if (pageId === undefined) return;
      const answer = await request(pageId);
      if (!isFilled(answer)) return;
      runInAction(() => {
        this[field] = withPageUrls(answer, options);
      });
    } catch (error) {
      handleError(error, `${operation} store`);
    }
  }

  async fetchContactForm(format = 'json'): Promise<void> {
    try {
      // Unlike the fixed pages, the form is emptied before anything is fetched, so a failure
      // leaves no form rather than the old one.
      this.clearFormData();
      const options = await this.siteOptions();
      const answer = await WebviewService.getFormDisplay(format);
      if (!isFilled(answer)) return;
      runInAction(() => {
        this.contactContent = withPageUrls(answer, options);
      });
    } catch (error) {
      handleError(error, 'fetchContactForm store');
    }
  }

  /**
   * Sends the raw pairs in the form's order; the client encodes them once. Only a tick box the
   * form draws (not a hidden one) can ask for the debug text.
   */
  async submitContactForm(fields: readonly ContactField[]): Promise<void> {
    try {
      if (!Array.isArray(fields)) throw new TypeError('No contact fields to send');
      // Entries that are not records are dropped, since the steps below read `name` and `value`
      // from each one.
      const sendable = fields.filter(isRecord) as ContactField[];
      const flag = sendable.find(
        field => field.name === DEBUG_FLAG_FIELD && field.type === 'checkbox' && !field.hidden,
      );
      // The debug text is gathered only when the box is ticked; otherwise it stays empty.
      const debug = isTicked(flag?.value) ? await this.debugInfo() : '';
      // The value the form held for the debug output field is not sent: the debug text, or empty
      // text without a tick, replaces it.
      const pairs: FormPair[] = sendable.map(field => [
        valueText(field.name),
        field.name === DEBUG_OUTPUT_FIELD ? debug : valueText(field.value),
      ]);
      // Cleared before posting, so an earlier result cannot pass for this one's. After a failed
      // post or an empty answer it stays undefined.
      this.clearSubmitData();
      const answer = await WebviewService.postContactForm(pairs);
      if (!isFilled(answer)) return;
      runInAction(() => {
        this.submitData = answer;
      });
    } catch (error) {
      handleError(error, 'submitContactForm, store');
    }
  }

  /** The device and the app's settings, for the contact form's "debug-output". */
  async debugInfo(): Promise<string> {
    // Both run at once, and the stores are read only afterwards, so the text shows their values at
    // that later moment.
    const [userAgent, connection] = await Promise.all([userAgentText(), connectionText()]);
    const { calendarStore, favouritesStore, socketStore, filterStore } = this.rootStore;
    const build = buildValues();
    const values: [string, unknown][] = [
      ['base-url', API.domain],
      ['locale-tag', bestAvailableLanguage().languageTag],
      ['browser(navigator.userAgent)', userAgent],
      ['build-version', build.version],
      ['build-number', build.number],
      ['connection', connection],
      ['top_bar_dates', calendarStore.topDateBarDates],
      ['klw_favorites', favouritesStore.favIdList],
      ['live_is_on', socketStore.liveActive ? 'true' : 'false'],
      ['enabled_sports', filterStore.enabledSports],
      ['disabled_leagues', filterStore.disabledLeagues],
      ['disabled_channels', filterStore.disabledChannels],
      ['disabled_genders', filterStore.disabledGenders],
    ];
    // Pairs keep the order of the list above. A value that is a record can add several lines,
    // under its own field names.
    return debugText(values.flatMap(([key, value]) => debugPairs(key, value)));
  }

  /**
   * `getArticleList` ignores empty answers, so emptying the list takes this call.
   */
  clearArticleList(): void {
    this.articlesList = {};
  }

  clearSingleArticle(): void {
    this.singleArt = {};
  }

  /**
   * Drops the last result along with the form, so a newly fetched form does not start with an old
   * result.
   */
  clearFormData(): void {
    this.contactContent = {};
    this.submitData = undefined;
  }

  /**
   * Leaves the form in place, as `submitContactForm` calls this while the form is still in use.
   */
  clearSubmitData(): void {
    this.submitData = undefined;
  }
}
