// Scripts the news list injects into its live page. Each is constant code; the site's fragment
// travels inside it as a JSON string, so no text of the site becomes code.

const ENABLE_MORE = "var more=document.getElementById('load-more');if(more){more.disabled=false;}";

/** Appends the fragment, as it came, to the page's first `main`, then switches "load-more" on. */
export function buildAppendScript(fragment: string): string {
  return (
    '(function(){' +
    `var main=document.getElementsByTagName('main')[0];` +
    `if(main){main.insertAdjacentHTML('beforeend',${JSON.stringify(fragment)});}` +
    `${ENABLE_MORE}})();true;`
  );
}

/** Switches "load-more" on again after a page that did not come, so the reader can ask again. */
export const ENABLE_MORE_SCRIPT = `(function(){${ENABLE_MORE}})();true;`;

/** The message by which the page asks for the next page. */
export const GET_MORE = 'get-more';

/** A page number of the blog list: a number, or digits as text; anything else is none. */
export function readPageNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}
