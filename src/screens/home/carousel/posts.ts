import { isOnEditionOrigin, parseHttpUrl } from '@/api/siteUrl';
import type { HtmlViewRequest } from '@/platform/webView';
import { navigateBrowser } from '@/utils/webViewFilters';

/** One card of the strip, made from one post of the site options. */
export interface CarouselCardData {
  /** The post's id as text: the card's key, and what a tap asks for. */
  id: string;
  imageUrl: string;
  title: string;
  /** Empty: no badge. */
  category: string;
}

export interface CarouselContent {
  cards: CarouselCardData[];
  /** Between two steps; not above 0 (or NaN) means no steps. */
  stepDelayMs: number;
}

export const MAX_CARDS = 5;
export const DEFAULT_STEP_DELAY_MS = 3000;
/** The largest delay timers keep; a longer one would fire at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

function cardOf(post: unknown): CarouselCardData | undefined {
  if (!isRecord(post)) return undefined;
  const id = idText(post.id);
  const { title, image, category } = post;
  if (id === undefined || typeof title !== 'string') return undefined;
  return {
    id,
    title,
    imageUrl: typeof image === 'string' ? image : '',
    category: typeof category === 'string' ? category : '',
  };
}

/** Seconds as the site writes them (a number, or a number in text); anything else is no delay. */
function stepDelayOf(slideDelay: unknown): number {
  if (slideDelay === undefined) return DEFAULT_STEP_DELAY_MS;
  const seconds =
    typeof slideDelay === 'number' || (typeof slideDelay === 'string' && slideDelay.trim() !== '')
      ? Number(slideDelay)
      : Number.NaN;
  return Math.min(seconds * 1000, MAX_TIMER_MS);
}

/** The cards (of the first five posts) and the step delay of the site options' `carousel`. */
export function readCarousel(options: unknown): CarouselContent {
  const carousel = isRecord(options) ? options.carousel : undefined;
  if (!isRecord(carousel)) return { cards: [], stepDelayMs: DEFAULT_STEP_DELAY_MS };
  const posts = Array.isArray(carousel.posts) ? carousel.posts : [];
  const cards = posts
    .slice(0, MAX_CARDS)
    .map(cardOf)
    .filter((card): card is CarouselCardData => card !== undefined);
  return { cards, stepDelayMs: stepDelayOf(carousel.slide_delay) };
}

export function stepsRun(stepDelayMs: number): boolean {
  return stepDelayMs > 0;
}

/** The card a step goes to: the one after the counter's, the first after the last. */
export function nextCard(counter: number, cardCount: number): number {
  return (counter + 1) % cardCount;
}

/** The page of a get-post answer, or undefined when it holds none. */
export function postHtmlOf(answer: unknown): string | undefined {
  const html = isRecord(answer) ? answer.html_code : undefined;
  return typeof html === 'string' && html !== '' ? html : undefined;
}

const BLANK = 'about:blank';
const WEB_SCHEME = /^https?:/i;

/**
 * The post window keeps the site's own pages inside; other web addresses ask before leaving the
 * app, and any other scheme (javascript:, intent:, data:...) is refused.
 */
export function postWindowFilter(request: HtmlViewRequest): boolean {
  const { url } = request;
  if (url === BLANK) return true;
  if (isOnEditionOrigin(parseHttpUrl(url))) return true;
  // The leave dialog names the host a browser would open, also for an address we cannot parse.
  return WEB_SCHEME.test(url) ? navigateBrowser(url) : false;
}
