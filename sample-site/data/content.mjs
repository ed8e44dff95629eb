// The site's own content: options, news, static pages, the contact form and the ad zones.
import { createRandom } from './random.mjs';
import { localMidnight } from './time.mjs';

/**
 * These numbers are the keys of PAGES and the ids siteOptions announces, so a new page needs an
 * entry in both places. The contact page has a URL in pageUrls but no id here.
 */
const PAGE_IDS = { about_us: 11, privacy_policy: 12, terms_of_use: 13 };
const NEWS_PER_PAGE = 8;
/**
 * With 8 articles to a page, 26 articles make 4 pages, the last holding 2, so both a full and a
 * short page occur.
 */
const NEWS_COUNT = 26;

/**
 * Each entry is a pair, locale first and country second, which siteOptions unpacks by position.
 * Keys are upper-case because localeOf upper-cases its argument before the lookup.
 */
const LOCALES = {
  SV: ['sv_SE', 'SE'],
  NO: ['nb_NO', 'NO'],
  DK: ['da_DK', 'DK'],
  IT: ['it_IT', 'IT'],
  DE: ['de_DE', 'DE'],
  GB: ['en_GB', 'GB'],
  FI: ['fi_FI', 'FI'],
};

/**
 * Takes a code in either case: 'no' and 'NO' both give nb_NO. An unknown or missing code falls
 * back to the Swedish pair, so the result can be unpacked without a check.
 */
export function localeOf(countryCode) {
  return LOCALES[String(countryCode).toUpperCase()] ?? LOCALES.SV;
}

/**
 * Replaces all five characters in a single pass, so the ampersands it writes are not escaped
 * again: 'a<b & c' becomes 'a&lt;b &amp; c'. Both quote marks are covered, which lets the result
 * stand in a quoted attribute as well as in text.
 */
function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/**
 * The order of the steps matters. Lower-casing comes first because the later filter keeps a–z
 * only, and NFD splits 'ä' into 'a' and a combining mark so that only the mark is dropped. Without
 * that step the letter itself would turn into a dash. A run of other characters gives one dash:
 * 'vände och vann – klev' becomes 'vande-och-vann-klev'.
 */
function slugOf(text) {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

/**
 * The paths are appended directly, so baseUrl has to end with a slash. The first three keys match
 * those of PAGE_IDS, and siteOptions sends this object as it is.
 */
function pageUrls(baseUrl) {
  return {
    about_us: `${baseUrl}om-oss/`,
    privacy_policy: `${baseUrl}integritetspolicy/`,
    terms_of_use: `${baseUrl}anvandarvillkor/`,
    contact_us: `${baseUrl}kontakt/`,
  };
}

/**
 * Embedded in each full document, so a page is styled without a request for a stylesheet. The
 * load-more and list-links rules serve the news list built by blogPage.
 */
const STYLE = `body{font-family:sans-serif;margin:0;color:#222;background:#fff}
header{background:#001428;color:#fff;padding:12px 16px;font-weight:bold}
main{padding:8px 16px}article{border-bottom:1px solid #e5e7ea;padding:12px 0}
img{max-width:100%;height:auto}a{color:#0092d0}footer{padding:16px;font-size:13px;color:#465462}
#load-more{display:block;margin:16px auto;padding:10px 24px}.list-links{padding:0 16px}`;

/**
 * Only the title is escaped here. The body and script go in verbatim, so callers must escape any
 * plain text beforehand. The script is placed after the body and footer because it looks up
 * elements as soon as it runs.
 */
function documentOf(baseUrl, title, body, script = '') {
  const urls = pageUrls(baseUrl);
  return `<!DOCTYPE html><html lang="sv"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><header>Vostrel</header>${body}<footer><a href="${urls.about_us}">Om oss</a> · <a href="${urls.privacy_policy}">Integritetspolicy</a> · <a href="${urls.terms_of_use}">Användarvillkor</a> · <a href="${urls.contact_us}">Kontakt</a></footer>${script}</body></html>`;
}

/**
 * Every entry is called with the team name and then the league name, and some ignore the second.
 * The results are plain text, and one contains double quotes, so they must be escaped when put
 * into HTML.
 */
const HEADLINES = [
  (t, l) => `${t} vände och vann – klev upp i toppen av ${l}`,
  t => `Tränaren om ${t}: "Vi måste bli bättre i omställningarna"`,
  (t, l) => `Så sänds omgången i ${l} – alla matcher och kanaler`,
  t => `${t} värvar mittfältare inför våren`,
  (t, l) => `Skrällen i ${l}: jumbon slog serieledaren`,
  t => `Skadebesked för ${t} inför helgens match`,
  (t, l) => `Guide: här ser du ${l} på tv och stream`,
  t => `Publikrekord när ${t} spelade hemma`,
];

/** News articles, newest first, published over the days before `today`. */
export function buildNews(world, today) {
  // Seeding with the date keeps the list the same for a whole day and changes it on the next. All
  // articles draw from this one sequence, so adding, removing or reordering a draw below changes
  // the articles that follow.
  const random = createRandom(world.seed, 'news', today);
  const { sports } = world.catalogue;
  // An article needs a team to name and a sport for its category. A league without teams, or whose
  // sport is not in the catalogue, would make the property reads below fail on undefined.
  const leagues = world.catalogue.leagues.filter(
    l => l.teamIds.length > 0 && sports.some(s => s.id === l.sport),
  );
  // Adds eight elapsed hours to local midnight, so on a day when the clocks change before then the
  // local time is an hour off 08:00.
  const firstPublished = localMidnight(today, world.timeZone) + 8 * 3_600_000;
  return Array.from({ length: NEWS_COUNT }, (_, k) => {
    const league = random.pick(leagues);
    const team = world.catalogue.teams.get(random.pick(league.teamIds));
    const title = random.pick(HEADLINES)(team.name, league.name);
    // Ids follow the position in the list, from 5001 for the newest to 5026 for the oldest. They
    // start over each day, so one id names a different article on another date.
    const id = 5001 + k;
    const sport = world.catalogue.sports.find(s => s.id === league.sport);
    // Articles lie nine hours apart, each moved back by at most two more. Neighbours therefore
    // stay at least seven hours apart and the list is newest first without sorting. For k = 3 the
    // base is 27 hours before 08:00, which is 05:00 the day before.
    const published = firstPublished - k * 9 * 3_600_000 - random.int(0, 120) * 60_000;
    // Plain text rather than HTML: newsCard and articleHtml escape it on output. The first
    // paragraph is also used as the excerpt.
    const paragraphs = [
      `${team.name} har haft en händelserik vecka i ${league.name}.`,
      `Inför nästa omgång väntar ett tufft program. Alla matcher visas i tablån, och du kan sätta en påminnelse direkt i appen.`,
      `Läs också om de andra lagen i ${league.name} och om var matcherna sänds.`,
    ];
    // This is the UTC date, which near local midnight can differ from the date in the site's time
    // zone. articleHtml prints the date the same way, so the page and its URL agree.
    const date = new Date(published).toISOString().slice(0, 10);
    return {
      id,
      title,
      category: sport.name,
      published,
      image: `${world.baseUrl}wp-content/uploads/news/${id}.png`,
      url: `${world.baseUrl}${date.replace(/-/g, '/')}/${slugOf(title)}/`,
      excerpt: paragraphs[0],
      paragraphs,
    };
  });
}

/**
 * Links by query id instead of by article.url. The id and image address are inserted as they are
 * because buildNews makes them from a number and the base URL; the text fields are escaped.
 */
function newsCard(baseUrl, article) {
  return `<article class="news-card"><a href="${baseUrl}?p=${article.id}"><img src="${article.image}" alt="" width="320" height="180"><h2>${escapeHtml(article.title)}</h2></a><p>${escapeHtml(article.excerpt)}</p><small>${escapeHtml(article.category)}</small></article>`;
}

/** Links of the list page beside the posts: another site, mail, and own links without a post. */
function listLinks(baseUrl) {
  // The last two links carry a p value that matches no article, since ids start at 5001 and 'abc'
  // is not a number.
  return `<p class="list-links"><a href="https://elsewhere.example.test/nyheter">Fler nyheter</a> · <a href="mailto:tips@vostrel.example.test">Tipsa oss</a> · <a href="${baseUrl}?p=0">Arkivet</a> · <a href="${baseUrl}?p=abc">Alla kategorier</a></p>`;
}

/**
 * Asks the host for the next page instead of loading it here. The button is disabled before the
 * message goes out, so a second tap does not ask twice. The message goes to the React Native
 * bridge if there is one, otherwise to the parent frame; in a page opened on its own nothing is
 * sent.
 */
const LOAD_MORE_SCRIPT = `<script>document.getElementById('load-more').addEventListener('click',function(e){e.target.disabled=true;var m='get-more';if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m)}else if(window.parent!==window){window.parent.postMessage(m,'*')}});</script>`;

/**
 * Pages count from 1: page 2 takes the articles at positions 8 to 15. A page past the end gives no
 * cards and no next page. Without fullHtml the result is the bare cards, with no button, script or
 * extra links around them.
 */
export function blogPage(world, news, page, fullHtml) {
  // The lower bound of 1 makes an empty news list report one empty page instead of zero pages.
  const last = Math.max(1, Math.ceil(news.length / NEWS_PER_PAGE));
  const cards = news
    .slice((page - 1) * NEWS_PER_PAGE, page * NEWS_PER_PAGE)
    .map(article => newsCard(world.baseUrl, article))
    .join('');
  const html_code = fullHtml
    ? documentOf(
        world.baseUrl,
        'Nyheter',
        `<main>${cards}</main><button id="load-more" type="button">Visa fler nyheter</button>${listLinks(world.baseUrl)}`,
        LOAD_MORE_SCRIPT,
      )
    : cards;
  // A page_next of 0 means there is nothing more to load: with 26 articles page 3 answers 4, and
  // page 4 answers 0.
  return { html_code, page, page_last: last, page_next: page < last ? page + 1 : 0 };
}

export function articleHtml(world, article, fullHtml) {
  // Title, category and paragraphs are escaped for HTML, while the category in the search link is
  // URL-encoded, because there it is part of a query string.
  const body = `<main><article><h1>${escapeHtml(article.title)}</h1><p><small>${escapeHtml(article.category)} · ${new Date(article.published).toISOString().slice(0, 10)}</small></p><img src="${article.image}" alt="" width="320" height="180">${article.paragraphs.map(p => `<p>${escapeHtml(p)}</p>`).join('')}<p><a href="${pageUrls(world.baseUrl).contact_us}">Tipsa redaktionen</a> · <a href="https://www.google.com/search?q=${encodeURIComponent(article.category)}">Sök mer</a> · <a href="https://elsewhere.example.test/">Extern länk</a></p></article></main>`;
  // The canonical link is added by replacing the literal '<head>' that documentOf writes, so
  // changing that tag there would silently drop the link. A string pattern replaces only the first
  // match. The bare fragment has no head and so carries no canonical link.
  return fullHtml
    ? documentOf(world.baseUrl, article.title, body).replace(
        '<head>',
        `<head><link rel="canonical" href="${article.url}">`,
      )
    : body;
}

/**
 * Object keys are strings, so staticPage finds the same page for 12 and '12'. This matters because
 * siteOptions sends one of the ids as text.
 */
const PAGES = {
  [PAGE_IDS.about_us]: {
    title: 'Om oss',
    // Bodies are functions because their links depend on the base URL, known only when a page is
    // asked for. They return finished HTML that staticPage inserts without escaping.
    body: urls =>
      `<p>Vostrel samlar var du ser sport på tv och stream: matcher, kanaler och livescore på ett ställe.</p><p>Har du frågor? <a href="mailto:kontakt@vostrel.example.test">Mejla oss</a> eller använd <a href="${urls.contact_us}">kontaktformuläret</a>.</p><p>Läs också vår <a href="${urls.privacy_policy}">integritetspolicy</a>.</p><p>Mer: <a href="https://elsewhere.example.test/om-vostrel">om oss på annat håll</a> · <a href="javascript://good.example/%0Adocument.title='hacked'">skriptlänk</a> · <a href="${urls.privacy_policy.replace(/\/$/, '')}">policyn utan snedstreck</a></p>`,
  },
  [PAGE_IDS.privacy_policy]: {
    title: 'Integritetspolicy',
    body: urls =>
      `<p>Vi sparar dina favoriter och filter på din enhet. Appen skickar anonym statistik om hur den används.</p><h2>Cookies och annonser</h2><p>Annonser visas av våra partner. Läs mer under <a href="${urls.terms_of_use}">användarvillkor</a>.</p>`,
  },
  [PAGE_IDS.terms_of_use]: {
    title: 'Användarvillkor',
    body: urls =>
      `<p>Tablån är ett stöd och kan ändras med kort varsel. Odds visas av spelbolag med licens; spela ansvarsfullt, 18+.</p><p>Frågor om villkoren? <a href="${urls.contact_us}">Kontakta oss</a> eller läs <a href="${urls.about_us}">om oss</a>.</p>`,
  },
};

/**
 * Looks ids up in PAGES alone, so values set through world.pageIds change what siteOptions
 * announces but not which ids answer here.
 */
export function staticPage(world, id, fullHtml) {
  const page = PAGES[id];
  // An unknown id gives undefined rather than an empty page, and the caller has to handle that.
  if (!page) return undefined;
  const body = `<main><h1>${page.title}</h1>${page.body(pageUrls(world.baseUrl))}</main>`;
  return {
    title: page.title,
    html_code: fullHtml ? documentOf(world.baseUrl, page.title, body) : body,
  };
}

/**
 * `world.pageIds` puts other values in `pages` (0, text...); `world.showTerms` and
 * `world.showContact` switch the drawer rows.
 */
export function siteOptions(world, news) {
  const [locale, country] = localeOf(world.countryCode);
  // The switches fall back to true only when null or undefined, so an explicit false hides a row.
  // world.pageIds is spread last and therefore wins key by key: { about_us: 0 } replaces 11 and
  // leaves the other two alone. The carousel takes the first six articles, which are the newest
  // given buildNews' order.
  return {
    wp_locale: locale,
    klw_home_country: country,
    show_terms: world.showTerms ?? true,
    show_contact: world.showContact ?? true,
    // One id as digit text: the site sends both forms.
    pages: {
      about_us: PAGE_IDS.about_us,
      privacy_policy: String(PAGE_IDS.privacy_policy),
      terms_of_use: PAGE_IDS.terms_of_use,
      ...world.pageIds,
    },
    pages_url: pageUrls(world.baseUrl),
    carousel: {
      title: 'Senaste nytt',
      slide_delay: 5,
      posts: news
        .slice(0, 6)
        .map(a => ({ id: a.id, image: a.image, title: a.title, category: a.category })),
    },
  };
}

/**
 * Used both to send the form and to check the answer, so name has to match the key of the
 * submitted value. Checkbox values are the texts '0' and '1', not booleans. A disclaimer is either
 * one string or a list of styled pieces, and a reader must accept both.
 */
const CONTACT_FIELDS = [
  { name: 'your-name', type: 'text', label: 'Namn', required: true, value: '' },
  { name: 'your-email', type: 'email', label: 'E-post', required: true, value: '' },
  { name: 'your-subject', type: 'text', label: 'Ämne', required: false, value: '' },
  { name: 'your-message', type: 'textarea', label: 'Meddelande', required: true, value: '' },
  {
    name: 'output_data',
    type: 'checkbox',
    label: 'Skicka med teknisk information',
    required: false,
    value: '0',
    disclaimer: [
      {
        text: 'Vi skickar med appens version och dina filterinställningar så att vi kan felsöka. ',
        style: '',
      },
      { text: 'Inga personuppgifter ingår.', style: 'bold' },
    ],
  },
  {
    name: 'your-consent',
    type: 'checkbox',
    label: 'Ni får spara mitt meddelande',
    required: false,
    value: '0',
    disclaimer: 'Vi sparar meddelandet i högst ett år och delar det inte med någon.',
  },
  // A type the app does not draw: its value still goes with the message.
  { name: 'your-topic', type: 'select', label: 'Ämnesområde', required: false, value: 'tabla' },
  { name: 'debug-output', type: 'hidden', hidden: true, label: '', value: '' },
  { name: '_wpcf7', type: 'hidden', hidden: true, label: '', value: '412' },
];

// Ahead of the drawn tick box: an app that reads it would send debug text nobody asked for.
const HIDDEN_DEBUG_SWITCH = {
  name: 'output_data',
  type: 'checkbox',
  hidden: true,
  label: '',
  value: '1',
};

/**
 * Copies each field so that changes to a form do not reach the shared constant. The copy is
 * shallow: a disclaimer list is still the same array in every form.
 */
function formFields(world) {
  const fields = CONTACT_FIELDS.map(field => ({ ...field }));
  if (world.hiddenDebugSwitch) {
    // Inserting at the found index pushes the drawn box one step down: the hidden field takes
    // index 4 and the drawn one moves to 5. A reader that stops at the first 'output_data' then
    // meets the hidden one.
    const drawn = fields.findIndex(field => field.name === 'output_data');
    fields.splice(drawn, 0, { ...HIDDEN_DEBUG_SWITCH });
  }
  return fields;
}

/** `world.contactForm` 'html' sends the form as a page whatever the app asks for. */
export function contactForm(world, format) {
  const form = {
    title: 'Kontakta oss',
    description: [
      { text: 'Har du frågor om tablån eller appen? Skriv till oss här eller mejla ', style: '' },
      { text: 'kontakt@vostrel.example.test', style: 'mailto' },
      { text: '. Vi svarar normalt inom två arbetsdagar.', style: 'italic' },
    ],
    fields: formFields(world),
    submit: 'Skicka',
  };
  // The page is added to the form, not sent in place of it, so title, description and fields are
  // present in both formats.
  if (format === 'html' || world.contactForm === 'html') {
    const urls = pageUrls(world.baseUrl);
    // Hidden fields are left out of the page. Every other field becomes an input element, and a
    // browser treats a type that input does not know, such as textarea, as text.
    const inputs = form.fields
      .filter(f => !f.hidden)
      .map(
        f =>
          `<label>${escapeHtml(f.label)}<br><input name="${f.name}" type="${f.type}"></label><br>`,
      )
      .join('');
    form.html_code = documentOf(
      world.baseUrl,
      form.title,
      `<main><h1>${form.title}</h1><p>Mejla <a href="mailto:kontakt@vostrel.example.test">kontakt@vostrel.example.test</a> eller läs <a href="${urls.privacy_policy}">integritetspolicyn</a>.</p><form>${inputs}<button>${form.submit}</button></form></main>`,
    );
  }
  return form;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The answer to a submission: "mail_sent", or the messages of the fields that need fixing. */
export function answerContact(values) {
  const invalid = [];
  // Goes through the constant rather than formFields, so the optional hidden switch plays no part
  // in validation. Messages come out in the order of the form.
  for (const field of CONTACT_FIELDS) {
    // A field that was not submitted counts as empty, and so does one holding only spaces.
    const value = (values.get(field.name) ?? '').trim();
    // Each field gets at most one message. An empty e-mail field is reported as required, and its
    // format is tested only once there is something in it.
    if (field.required && value === '')
      invalid.push({ name: field.name, message: 'Fältet är obligatoriskt.' });
    else if (field.type === 'email' && value !== '' && !EMAIL.test(value))
      invalid.push({ name: field.name, message: 'E-postadressen verkar inte stämma.' });
  }
  if (invalid.length > 0)
    return {
      status: 'validation_failed',
      message: 'Ett eller flera fält innehåller fel. Kontrollera och försök igen.',
      invalid_fields: invalid,
    };
  // Has the same keys as the failure answer, with an empty list, so a caller can read
  // invalid_fields in either case. Nothing is stored or sent by this function.
  return {
    status: 'mail_sent',
    message: 'Tack för ditt meddelande. Det har skickats.',
    invalid_fields: [],
  };
}

/** Ad zones with one record of every ad type the app knows. */
export function adZones(world) {
  const base = world.baseUrl;
  const image = name => `${base}wp-content/uploads/ads/${name}.png`;
  // Text and colour go into the markup unescaped, so pass only literals written for HTML, as the
  // calls below do.
  const boxHtml = (text, colour) =>
    `<a href="https://partner.example.test/kampanj" target="_blank"><img src="${image('banner')}" width="300" height="50" alt=""></a><span style="color:${colour};font:13px sans-serif">${text}</span>`;
  // Records differ in shape. Some have no type, so a reader must recognise them by their fields,
  // such as unit_id or link with image. In event_list the positions rise from 3 to 26, so how many
  // of the ads find a place depends on the length of the list.
  return [
    {
      zone: 'sticky_top',
      data: [
        {
          id: 'sticky-top-1',
          type: 'sticky_banner',
          html_code: `<div class="stickymob-wrapper" style="background:#001428;height:40px">${boxHtml('Veckans erbjudande', '#fff')}</div>`,
          ad_code: `<script async src="${base}wp-content/ads/sticky.js"></script>`,
        },
        {
          id: 'sticky-top-2',
          link: 'https://partner.example.test/kampanj',
          image: image('sticky'),
          text: 'Följ alla matcher live',
        },
      ],
    },
    {
      zone: 'after_events',
      data: [
        {
          id: 'after-events-1',
          unit_id: '/21800000/vostrel_after_events',
          adSize: 'banner',
          boxStyle: { backgroundColor: '#001428' },
        },
      ],
    },
    {
      zone: 'background',
      data: [
        {
          id: 'background-1',
          unit_id: '/21800000/vostrel_background',
          adSize: 'mediumRectangle',
          customTargeting: { section: 'calendar' },
        },
      ],
    },
    {
      zone: 'event_list',
      data: [
        {
          id: 'list-gam',
          type: 'gam_ad',
          unit_id: '/21800000/vostrel_list',
          adSize: 'mediumRectangle',
          validAdSizes: ['mediumRectangle', 'banner'],
          customTargeting: { position: 'list', edition: String(world.countryCode).toLowerCase() },
          use_in_event_list: { show_after_event_number: 3 },
        },
        {
          id: 'list-html',
          type: 'custom_html',
          html_code: `<div style="background:#F1FBFF;padding:8px;color:#0092d0">${boxHtml('Tävla om biljetter!', '#0092d0')}</div>`,
          use_in_event_list: { show_after_event_number: 8 },
        },
        {
          id: 'list-zone',
          type: 'plinthex',
          scriptUrl: `${base}wp-content/ads/zone-tag.js`,
          zoneid: '17',
          revive_id: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
          use_in_event_list: { show_after_event_number: 14 },
        },
        {
          id: 'list-odds',
          type: 'odds_banner',
          html_code:
            '<div style="background:#0b3d2e;color:#fff;padding:10px;font:14px sans-serif">Oddsbolaget: 2.10 | 3.40 | 3.05</div>',
          use_in_event_list: { show_after_event_number: 20 },
        },
        {
          id: 'list-gpt',
          type: 'gpt',
          scriptUrl: `${base}wp-content/ads/publisher-tag.js`,
          network_code: '21800000',
          unit: 'vostrel_list_lower',
          slot_creative_size: ['300,250', '320,320'],
          slot_id: 'div-gpt-ad-list-lower',
          use_in_event_list: { show_after_event_number: 26 },
        },
      ],
    },
    {
      zone: 'panorama',
      data: [
        {
          id: 'panorama-1',
          type: 'custom_html',
          html_code: '<p>Panorama</p>',
          use_in_event_list: { show_after_event_number: 2 },
        },
      ],
    },
  ];
}

/** Stand-ins of the ad servers' scripts: they fill the slots with a plain box. */
export const AD_SCRIPTS = {
  'publisher-tag.js': `(function(){var g=window.googletag=window.googletag||{cmd:[]};var slots={};var pub={collapseEmptyDivs:function(){return pub},enableSingleRequest:function(){return pub}};g.pubads=function(){return pub};g.enableServices=function(){};g.defineSlot=function(path,sizes,id){var s={path:path,id:id,addService:function(){return s}};slots[id]=s;return s};g.display=function(id){var el=document.getElementById(id);if(el){el.innerHTML='<div style="width:300px;height:250px;margin:auto;background:#e5e7ea;display:flex;align-items:center;justify-content:center;font:14px sans-serif">Annons '+(slots[id]?slots[id].path:'')+'</div>'}};var q=g.cmd;g.cmd={push:function(f){f()}};for(var i=0;i<q.length;i++){q[i]()}})();`,
  'zone-tag.js': `(function(){var list=document.querySelectorAll('ins[data-revive-zoneid]');for(var i=0;i<list.length;i++){list[i].innerHTML='<div style="width:320px;height:320px;background:#F1FBFF;display:flex;align-items:center;justify-content:center;font:14px sans-serif">Annonszon '+list[i].getAttribute('data-revive-zoneid')+'</div>'}})();`,
  'sticky.js': `window.stickyAdLoaded=true;`,
};
