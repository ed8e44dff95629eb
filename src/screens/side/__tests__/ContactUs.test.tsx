/*
 * Runs the contact page in a real stack navigator with a real webview store whose two requests are
 * replaced. SiteAnswers holds what the site would reply and records what was sent; beforeEach
 * makes a new one and installs it before a test opens the page. Most tests call openContact, type,
 * submit and then read the fields, the result frame and the overlay. The last group swaps the
 * field description for an HTML page and checks the web view instead.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContactField, ContactForm, ContactResult } from '@/api/types';
import { crashReportsProbe } from '@/platform/crashReports/index.web';
import { dialogProbe } from '@/platform/dialog/index.web';
import { webViewProbe } from '@/platform/webView/index.web';
import { WebviewStore } from '@/stores/WebviewStore';
import { WebViewStyles } from '@/styles/WebViewStyles';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { rh } from '@/utils/sizing';
import { settle } from '../../../../test/isolated';
import { renderWithRoot } from '../../../../test/renderWithRoot';
import { stackCards } from '../../../../test/stackCards';
import { ContactUs } from '../ContactUs';

/**
 * The name starts with mock because jest lets a hoisted factory use only outer variables named
 * that way.
 */
const mockDevice = { android: false };
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual<typeof import('@/utils/platform')>('@/utils/platform'),
  // A getter is read at each use, so a test can change the platform after the modules are loaded.
  get isAndroid() {
    return mockDevice.android;
  },
}));

/**
 * Covers the field kinds the page has to tell apart: text inputs, checkboxes with a disclaimer as
 * a list or as plain text, a select and hidden fields. The select and the hidden ones are not
 * drawn, but they are sent with the rest.
 */
const FORM: ContactForm = {
  title: 'Kontakta oss',
  description: [
    { text: 'Skriv eller mejla', style: '' },
    { text: 'kontakt@vostrel.example.test', style: 'mailto' },
  ],
  fields: [
    { name: 'your-name', type: 'text', label: 'Namn', required: true, value: '' },
    { name: 'your-email', type: 'email', label: 'E-post', required: true, value: '' },
    { name: 'your-message', type: 'textarea', label: 'Meddelande', required: true, value: '' },
    {
      name: 'output_data',
      type: 'checkbox',
      label: 'Teknisk information',
      value: '0',
      disclaimer: [{ text: 'Appens version', style: '' }],
    },
    { name: 'newsletter', type: 'checkbox', label: 'Nyhetsbrev', value: '0', disclaimer: 'Ibland' },
    { name: 'topic', type: 'select', label: 'Ämnesval', value: 'tabla' },
    { name: 'debug-output', type: 'hidden', hidden: true, label: 'Dold', value: '' },
    { name: '_wpcf7', type: 'hidden', hidden: true, value: '412' },
  ],
  submit: 'Skicka',
};

/**
 * Only the e-mail field is named as invalid, so a test can also check that the others get no
 * message.
 */
const REJECTED: ContactResult = {
  status: 'validation_failed',
  message: 'Ett eller flera fält innehåller fel.',
  invalid_fields: [{ name: 'your-email', message: 'E-postadressen verkar inte stämma.' }],
};
const SENT: ContactResult = { status: 'mail_sent', message: 'Tack för ditt meddelande.' };

/** Calls of the store's two requests, answered when and how the test says. */
class SiteAnswers {
  /**
   * Typed as unknown so that a test can answer with a broken form.
   */
  form: unknown = FORM;
  /**
   * Undefined plays a send that failed without any answer.
   */
  result: ContactResult | undefined = REJECTED;
  /**
   * When true, a send stays open until answerSubmit is called.
   */
  holdSubmit = false;
  /**
   * One entry per send, so its length counts the sends.
   */
  readonly sent: ContactField[][] = [];
  fetches = 0;
  private release: (() => void) | undefined;

  /** Answers for every store the test makes. */
  static install(answers: SiteAnswers): void {
    // The spy sits on the prototype, so it also covers the store that a later render creates. It
    // is a plain function because it needs the store as its this.
    jest.spyOn(WebviewStore.prototype, 'fetchContactForm').mockImplementation(async function (
      this: WebviewStore,
    ) {
      answers.fetches += 1;
      // The old form is cleared at once and the new one is written only after a pause, so the page
      // goes through its waiting state as with a real request.
      this.clearFormData();
      await Promise.resolve();
      // Code after an await runs outside the action that began it, so the write is wrapped again.
      // The screen reads this value back as contactFrom.
      runInAction(() => {
        this.contactContent = answers.form as ContactForm;
      });
    });
    jest.spyOn(WebviewStore.prototype, 'submitContactForm').mockImplementation(async function (
      this: WebviewStore,
      fields,
    ) {
      // Fields are copied so that later typing or a reset cannot change what was recorded.
      answers.sent.push(fields.map(field => ({ ...field })));
      // The earlier result leaves the store before the answer comes, also when the send then
      // fails.
      this.clearSubmitData();
      // Stores the resolver of the pending promise so that answerSubmit can finish the send.
      if (answers.holdSubmit) await new Promise<void>(done => (answers.release = done));
      runInAction(() => {
        // Each answer is a new object, so two equal replies in a row still differ by identity;
        // undefined passes through as it is.
        this.submitData = answers.result && { ...answers.result };
      });
    });
  }

  /**
   * Lets a held send finish and then waits inside act until the page has taken the answer.
   */
  async answerSubmit(): Promise<void> {
    this.release?.();
    await act(() => settle());
  }
}

const Stack = createStackNavigator();
/**
 * A second route gives the contact page something to lose focus to.
 */
const Elsewhere = () => <View testID="screen-Elsewhere" />;

let answers: SiteAnswers;

/**
 * Opens the page and returns only when the form has been answered and the card has finished
 * opening. The navigation ref and the cards are handed back for tests that leave the page.
 */
async function openContact() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const cards = stackCards(navigation);
  const rendered = await renderWithRoot(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenListeners={cards.listeners}
      >
        <Stack.Screen name="ContactUs" component={ContactUs} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the focus effect fetch and the form arrive before anything is read.
  await act(() => settle());
  await cards.opened();
  return { ...rendered, navigation, cards };
}

const input = (name: string) => screen.getByTestId(`contact-input-${name}`);
const valueOf = (name: string): unknown => input(name).props.value;
/**
 * Styles may be nested lists, so they are flattened before a value is compared.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const loading = () => screen.queryByTestId('contact-loading') !== null;

/**
 * Fills the three required inputs; only the e-mail differs between tests, as it is the field the
 * site rejects.
 */
function typeMessage(email: string): void {
  fireEvent.changeText(input('your-name'), 'Ada');
  fireEvent.changeText(input('your-email'), email);
  fireEvent.changeText(input('your-message'), 'Hej');
}

/**
 * Waits until the answer has been handled, unless the test holds the send.
 */
async function submit(): Promise<void> {
  fireEvent.press(screen.getByTestId('contact-submit'));
  await act(() => settle());
}

beforeAll(() => setI18nConfig());

// The platform object and the spies are shared by the tests, so both are set anew: without this,
// an Android case or a changed answer would leak into the next test.
beforeEach(() => {
  mockDevice.android = false;
  answers = new SiteAnswers();
  SiteAnswers.install(answers);
});

// Removes the prototype spies, which beforeEach puts back with a new set of answers.
afterEach(() => jest.restoreAllMocks());

describe('ContactUs', () => {
  it('covers the page until the form is held, then draws it in the list order', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const cards = stackCards(navigation);
    // Renders by hand instead of through openContact, because that helper returns only after the
    // form has arrived and the overlay is gone.
    await renderWithRoot(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={cards.listeners}>
          <Stack.Screen name="ContactUs" component={ContactUs} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Nothing has settled yet, so the fetch is still open.
    expect(loading()).toBe(true);
    expect(styleOf('contact-loading')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: 'rgba(245, 245, 245, .7)',
    });
    await act(() => settle());
    await cards.opened();
    expect(loading()).toBe(false);
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Kontakta oss');
    expect(screen.getByTestId('contact-title')).toHaveTextContent('Kontakta oss');
    expect(screen.getByTestId('contact-description')).toHaveTextContent(
      'Skriv eller mejla kontakt@vostrel.example.test',
    );
    // Each part of the description is drawn with a blank after it, which is why the address ends
    // in one here.
    const mail = screen.getByText('kontakt@vostrel.example.test ');
    expect(StyleSheet.flatten(mail.props.style).color).toBe('#0092d0');
    // The mailto part gets the link colour but no press handler on its text.
    expect(mail.props.onPress).toBeUndefined();
    expect(screen.getByText('Namn *')).toBeTruthy();
    // Three of the fields are required, so there are three stars, each a text of its own with its
    // own colour.
    expect(
      screen.getAllByText('*').map(star => StyleSheet.flatten(star.props.style).color),
    ).toEqual(['#dc3232', '#dc3232', '#dc3232']);
    // Five of the eight fields are drawn, in the order of the form's list; the select and the two
    // hidden ones are missing.
    expect(
      screen.getAllByTestId(/^contact-(input|checkbox)-/).map(node => node.props.testID),
    ).toEqual([
      'contact-input-your-name',
      'contact-input-your-email',
      'contact-input-your-message',
      'contact-checkbox-output_data',
      'contact-checkbox-newsletter',
    ]);
    expect(input('your-message').props.multiline).toBe(true);
    expect(input('your-name').props.returnKeyType).toBe('done');
    expect(screen.queryByText('Ämnesval')).toBeNull();
    expect(screen.queryByText('Dold')).toBeNull();
    expect(screen.getByTestId('contact-submit')).toHaveTextContent('Skicka');
  });

  // Typed text has to survive a rejection, so that the user corrects one field instead of writing
  // the message again.
  it('a rejected message keeps what was typed with the site messages under it', async () => {
    await openContact();
    typeMessage('x@');
    fireEvent.press(screen.getByTestId('contact-checkbox-newsletter'));
    await submit();
    expect(answers.sent).toHaveLength(1);
    // All eight fields go out in list order, including those not drawn. The ticked newsletter
    // changes from 0 to 1, while the untouched output_data keeps its 0.
    expect(answers.sent[0]?.map(field => [field.name, field.value])).toEqual([
      ['your-name', 'Ada'],
      ['your-email', 'x@'],
      ['your-message', 'Hej'],
      ['output_data', '0'],
      ['newsletter', '1'],
      ['topic', 'tabla'],
      ['debug-output', ''],
      ['_wpcf7', '412'],
    ]);
    expect(styleOf('contact-result-failed').borderColor).toBe('#ffb900');
    expect(screen.getByTestId('contact-error-your-email')).toHaveTextContent(
      'E-postadressen verkar inte stämma.',
    );
    // The name field is not in invalid_fields, so it gets no message.
    expect(screen.queryByTestId('contact-error-your-name')).toBeNull();
    expect([valueOf('your-name'), valueOf('your-email'), valueOf('your-message')]).toEqual([
      'Ada',
      'x@',
      'Hej',
    ]);
    expect(screen.getByTestId('contact-checkbox-newsletter')).toBeChecked();
    expect(loading()).toBe(false);
  });

  it('holds the overlay over a running send: a second press sends nothing', async () => {
    // Has to be set before the press, as the mocked request looks at it when the send starts.
    answers.holdSubmit = true;
    await openContact();
    typeMessage('x@');
    // Settling does not end this send, because its promise waits for answerSubmit.
    await submit();
    expect(loading()).toBe(true);
    expect(screen.getByTestId('contact-form').props.scrollEnabled).toBe(false);
    // The button is still in the tree under the overlay, so the press reaches it and must be
    // ignored by the form itself.
    fireEvent.press(screen.getByTestId('contact-submit'));
    await act(() => settle());
    expect(answers.sent).toHaveLength(1);
    // Answering the first send removes the overlay and lets the form scroll again.
    await answers.answerSubmit();
    expect(loading()).toBe(false);
    expect(screen.getByTestId('contact-form').props.scrollEnabled).toBe(true);
  });

  it('a sent mail gets the green frame and the site values back in the fields', async () => {
    answers.result = SENT;
    await openContact();
    typeMessage('ada@example.test');
    // Ticked so that the reset has something to undo: its value goes from 0 to 1 and has to come
    // back to 0.
    fireEvent.press(screen.getByTestId('contact-checkbox-output_data'));
    await submit();
    expect(styleOf('contact-result-sent').borderColor).toBe('#46b450');
    expect(screen.getByText('Tack för ditt meddelande.')).toBeTruthy();
    // Success replaces the typed text with the values from the form description, which are empty
    // for these three.
    expect([valueOf('your-name'), valueOf('your-email'), valueOf('your-message')]).toEqual([
      '',
      '',
      '',
    ]);
    expect(screen.getByTestId('contact-checkbox-output_data')).not.toBeChecked();
  });

  // Only mail_sent gives the green frame. Any other status, or none at all, is drawn as a failure,
  // so an unknown reply never looks like a sent mail.
  it.each([
    ['sent', { status: 'mail_sent', message: 'M' }, 'contact-result-sent', '#46b450'],
    ['another status', { status: 'spam', message: 'M' }, 'contact-result-failed', '#ffb900'],
    ['no status', { message: 'M' }, 'contact-result-failed', '#ffb900'],
  ])('the frame of a result with %s', async (_, result, testId, colour) => {
    answers.result = result;
    await openContact();
    await submit();
    expect(styleOf(testId).borderColor).toBe(colour);
  });

  it('a failed send ends the overlay and keeps the typed values and the frame shown before', async () => {
    await openContact();
    typeMessage('x@');
    await submit();
    // The first send was rejected and has left a frame; the second now gets no answer.
    answers.result = undefined;
    fireEvent.changeText(input('your-email'), 'y@');
    await submit();
    expect(answers.sent).toHaveLength(2);
    expect(loading()).toBe(false);
    // The newer text stays, although the send it went with failed.
    expect(valueOf('your-email')).toBe('y@');
    // The store dropped the old result when the second send began, so the frame and the message
    // can remain only because the page keeps them itself.
    expect(screen.getByTestId('contact-result-failed')).toBeTruthy();
    expect(screen.getByTestId('contact-error-your-email')).toBeTruthy();
  });

  // The second value says whether the disclaimer text is in the tree while closed: off Android it
  // is, at height 0, and on Android it is there only while open.
  it.each([
    [false, true],
    [true, false],
  ])(
    '"?" opens and closes every disclaimer together (Android: %p)',
    async (android, textAlways) => {
      mockDevice.android = android;
      // Fake timers let the test jump past the height animation instead of waiting for it.
      jest.useFakeTimers();
      try {
        await openContact();
        const boxes = ['output_data', 'newsletter'];
        const heights = () => boxes.map(name => styleOf(`contact-disclaimer-${name}`).height);
        // One disclaimer is a list and the other plain text; the list part ends in a blank, as in
        // the description.
        const shown = () => [screen.queryByText('Appens version '), screen.queryByText('Ibland')];
        expect(heights()).toEqual([0, 0]);
        expect(shown().every(text => (text !== null) === textAlways)).toBe(true);

        fireEvent.press(screen.getByTestId('contact-ask-newsletter'));
        // After 400 ms the animation is over and the final height can be read.
        act(() => jest.advanceTimersByTime(400));
        // The newsletter button was pressed, yet both boxes are open. The height is computed with
        // the same sizing helper, so the check holds for any screen size.
        expect(heights()).toEqual([rh(14), rh(14)]);
        expect(shown().every(text => text !== null)).toBe(true);

        // Closing with the other button shows that the two share one open state.
        fireEvent.press(screen.getByTestId('contact-ask-output_data'));
        act(() => jest.advanceTimersByTime(400));
        expect(heights()).toEqual([0, 0]);
        // On Android the texts have to leave the tree again after closing.
        expect(shown().every(text => (text !== null) === textAlways)).toBe(true);
      } finally {
        // Restored in finally, so a failed check does not leave the fake clock running for the
        // tests after it.
        jest.useRealTimers();
      }
    },
  );

  it('leaving and coming back fetches afresh: closed disclaimers, no typed text, no result', async () => {
    // Typed text, a result and an open disclaimer are all set up first, so each has something to
    // lose.
    const { navigation, rootStore, cards } = await openContact();
    typeMessage('x@');
    await submit();
    fireEvent.press(screen.getByTestId('contact-ask-newsletter'));
    expect(screen.getByTestId('contact-ask-newsletter')).toBeExpanded();

    // The stack keeps the contact page mounted under the new one, so the clearing seen here comes
    // from losing focus and not from unmounting.
    act(() => navigation.navigate('Elsewhere'));
    await act(() => settle());
    await cards.opened();
    expect(rootStore.webviewStore.submitResult).toBeUndefined();
    // The cleared store gives an empty record, not undefined.
    expect(rootStore.webviewStore.contactFrom).toEqual({});

    act(() => navigation.goBack());
    await act(() => settle());
    // One fetch per visit: the first on opening, the second on coming back.
    expect(answers.fetches).toBe(2);
    // The earlier visit had typed Ada here.
    expect(valueOf('your-name')).toBe('');
    expect(screen.queryByTestId('contact-result-failed')).toBeNull();
    expect(screen.queryByTestId('contact-error-your-email')).toBeNull();
    expect(screen.getByTestId('contact-ask-newsletter')).not.toBeExpanded();
    expect(styleOf('contact-disclaimer-newsletter').height).toBe(0);
  });

  // The first case has no keys at all; the second has a fields value that is text and an empty
  // button label, which must count as no button.
  it.each([
    ['a failed fetch (an empty record)', {}],
    ['fields that are no list', { fields: 'Namn', submit: '' }],
  ])('%s draws no title, fields or button, and no overlay', async (_, form) => {
    answers.form = form;
    await openContact();
    // Even an empty record counts as taken, so the overlay does not stay over a page with nothing
    // on it.
    expect(loading()).toBe(false);
    expect(screen.queryByTestId('contact-title')).toBeNull();
    expect(screen.queryAllByTestId(/^contact-(input|checkbox)-/)).toEqual([]);
    expect(screen.queryByTestId('contact-submit')).toBeNull();
  });

  it('a fetch that throws is reported and ends the overlay over an empty page', async () => {
    // The report list outlives a single test, so it is emptied before the one report is counted.
    crashReportsProbe.clearCrashReports();
    // Applies to the next call only and sits on top of the spy from beforeEach.
    jest.mocked(WebviewStore.prototype.fetchContactForm).mockRejectedValueOnce(new Error('down'));
    await openContact();
    expect(loading()).toBe(false);
    expect(screen.queryByTestId('contact-submit')).toBeNull();
    // The context is the text the page passes to handleError.
    expect(crashReportsProbe.getCrashReports().map(report => report.context)).toEqual([
      'fetchContactForm',
    ]);
  });

  it('a broken form draws what it can read and sends only its record fields', async () => {
    // Mixes entries that are not records with fields whose label and value are numbers, so one
    // form tests both skipping and falling back.
    answers.form = {
      title: 'Kontakt',
      description: 'Skriv till oss',
      fields: [
        'stray',
        { name: 'your-name', type: 'text', label: 7, value: 8 },
        null,
        { name: 'ok', type: 'checkbox', label: 'Ja', disclaimer: '' },
        { name: 'list', type: 'checkbox', label: 'Lista', disclaimer: [] },
      ],
      submit: 'Skicka',
    };
    // The value is text that equals a field name. It must not be read as a list of errors, so no
    // message appears under that field.
    answers.result = {
      status: 'validation_failed',
      invalid_fields: 'your-name',
    } as unknown as ContactResult;
    await openContact();
    expect(screen.getByTestId('contact-description')).toHaveTextContent('Skriv till oss');
    // The value 8 is not text, so the input starts empty.
    expect(valueOf('your-name')).toBe('');
    // An empty text gives no disclaimer button, while an empty list still does.
    expect(screen.queryByTestId('contact-ask-ok')).toBeNull();
    expect(screen.getByTestId('contact-ask-list')).toBeTruthy();
    await submit();
    // The stray text and the null are left out; the three records keep their order.
    expect(answers.sent[0]?.map(field => field.name)).toEqual(['your-name', 'ok', 'list']);
    expect(screen.queryByTestId('contact-error-your-name')).toBeNull();
    expect(styleOf('contact-result-failed').borderColor).toBe(WebViewStyles.errorBox.borderColor);
  });

  describe('a form that comes as a page', () => {
    // Addresses that the site sends along with its page, which the link rules compare requests
    // with.
    const URLS = {
      contact_us: 'https://site.example/kontakt/',
      privacy_policy: 'https://site.example/integritet/',
    };
    const PAGE = {
      title: 'Kontakta oss',
      html_code: '<main><h1>Kontakta oss</h1></main>',
      ...URLS,
    };

    // Dialogs are counted below, so those of earlier tests are removed first.
    beforeEach(() => dialogProbe.clearShownDialogs());

    it('shows the page as it came with no overlay; its links follow the site page rules', async () => {
      answers.form = PAGE;
      const { navigation } = await openContact();
      // The native form is not mounted here to end the overlay, so the page has to do it by
      // itself.
      expect(loading()).toBe(false);
      expect(screen.queryByTestId('contact-form')).toBeNull();
      const view = webViewProbe.latest();
      expect(view?.props.source).toEqual({ html: PAGE.html_code });
      expect(view?.props.javaScriptEnabled).toBe(true);
      expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Kontakta oss');

      // Collects the answers in order: false keeps the web view from loading the address, true
      // lets it.
      const decided: (boolean | undefined)[] = [];
      // Both addresses are the same, which makes each request one for the main document and not
      // for a frame inside it.
      const request = (url: string) => decided.push(view?.request({ url, mainDocumentURL: url }));
      act(() => request('mailto:kontakt@vostrel.example.test'));
      act(() => request(URLS.contact_us));
      await act(() => settle());
      // The mail link and the page's own address are both refused without a dialog. The route
      // stays where it is and the count of one fetch shows that the page was not opened again.
      expect(decided).toEqual([false, false]);
      expect(navigation.getCurrentRoute()?.name).toBe('ContactUs');
      expect(answers.fetches).toBe(1);
      expect(dialogProbe.getShownDialogs()).toEqual([]);

      request('https://elsewhere.example.test/');
      request('about:blank');
      // The outside address is refused and the blank page is allowed. There is one dialog after
      // both, so refusal and dialog belong to the outside address.
      expect(decided.slice(2)).toEqual([false, true]);
      expect(dialogProbe.getShownDialogs()).toHaveLength(1);
    });

    it('an html_code that is no text gets the native form', async () => {
      // The key is present but its value is a number, so checking for the key alone would wrongly
      // choose the web view.
      answers.form = { ...FORM, html_code: 42 };
      await openContact();
      expect(webViewProbe.views()).toEqual([]);
      expect(screen.getByTestId('contact-submit')).toBeTruthy();
    });
  });
});
