/**
 * @jest-environment jsdom
 */
import { ENABLE_MORE_SCRIPT, buildAppendScript, readPageNumber } from '../newsScripts';

const run = (script: string): unknown => (0, eval)(script);

function listPage(): { main: HTMLElement; more: HTMLButtonElement } {
  document.body.innerHTML =
    '<main><article id="first">one</article></main><main id="other"></main>' +
    '<button id="load-more" disabled>more</button>';
  return {
    main: document.getElementsByTagName('main')[0] as HTMLElement,
    more: document.getElementById('load-more') as HTMLButtonElement,
  };
}

/** What the fragment becomes when the page's parser reads it on its own. */
function parsed(fragment: string): string {
  const template = document.createElement('template');
  template.innerHTML = fragment;
  return template.innerHTML;
}

describe('buildAppendScript', () => {
  it.each([
    ['double quotes', '<a title="say &quot;hi&quot;" href="/?p=1">"quoted"</a>'],
    ['backslashes', '<p>C:\\news\\2026 \\" \\\\</p>'],
    ['carriage returns and line feeds', '<p>one\r\ntwo\rthree\nfour</p>'],
    ['a script-closing text', '<p>");</script><script>window.ran = 1</script>("</p>'],
    ['line and paragraph separators', '<p>a\u2028b\u2029c</p>'],
  ])('inserts a fragment with %s verbatim at the end of the first main', (_name, fragment) => {
    const { main, more } = listPage();
    expect(run(buildAppendScript(fragment))).toBe(true);
    expect(main.innerHTML).toBe(`<article id="first">one</article>${parsed(fragment)}`);
    expect(document.getElementById('other')?.innerHTML).toBe('');
    expect(more.disabled).toBe(false);
  });

  it('runs none of the fragment as code', () => {
    listPage();
    const state = window as unknown as { ran?: number };
    run(buildAppendScript('"); window.ran = 1; ("'));
    run(buildAppendScript("'); window.ran = 2; ('"));
    run(buildAppendScript('<script>window.ran = 3</script>'));
    expect(state.ran).toBeUndefined();
  });

  it('still switches "load-more" on in a page without main, and ends with true', () => {
    document.body.innerHTML = '<button id="load-more" disabled>more</button>';
    expect(run(buildAppendScript('<p>x</p>'))).toBe(true);
    expect((document.getElementById('load-more') as HTMLButtonElement).disabled).toBe(false);
  });
});

it('ENABLE_MORE_SCRIPT switches "load-more" on and appends nothing', () => {
  const { main, more } = listPage();
  expect(run(ENABLE_MORE_SCRIPT)).toBe(true);
  expect(more.disabled).toBe(false);
  expect(main.innerHTML).toBe('<article id="first">one</article>');
  document.body.innerHTML = '';
  expect(run(ENABLE_MORE_SCRIPT)).toBe(true);
});

it.each<[unknown, number | undefined]>([
  [4, 4],
  ['4', 4],
  [0, 0],
  [Number.NaN, undefined],
  [Infinity, undefined],
  ['4a', undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
  [{}, undefined],
])('readPageNumber(%p) is %p', (value, expected) => {
  expect(readPageNumber(value)).toBe(expected);
});
