// The phone's web view against a stand-in for the library's native view. Each navigation the
// page starts goes through the library's own gate (its origin list, then our handler), as the
// native side sends it; the stand-in records what was let through.
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { browser } from '../browser';
import { InAppWebView } from '../webView';

type ViewProps = {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};

/**
 * Jest lifts the mock factory above the other statements and lets it refer to outer variables
 * whose names start with `mock`. The variable is touched only when `WebView` renders, by which
 * time it is set.
 */
const mockView: { props: ViewProps | null } = { props: null };
jest.mock('react-native-webview', () => {
  // The lifted factory can't use this file's imports, so it fetches the real modules itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: ViewProps) => {
      // Replaced on every render, so `navigate` works with the latest handler and origin list.
      mockView.props = props;
      return createElement(View, { testID: 'web-view' });
    },
  };
});

/**
 * Loaded by file path, which the mock of the package name above doesn't cover, so the real gate
 * runs.
 */
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  '../../../node_modules/react-native-webview/lib/WebViewShared.js',
) as {
  createOnShouldStartLoadWithRequest: (
    load: (start: boolean, url: string) => void,
    originWhitelist: readonly string[],
    handler?: (request: { url: string }) => boolean,
  ) => (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
};

/** A navigation the page starts; true when the view goes on to load it. */
function navigate(url: string): boolean {
  const props = mockView.props;
  if (props === null) throw new Error('no web view drawn');
  // The gate reports its verdict through the callback before it returns. Without a verdict this
  // stays false and the navigation counts as not loaded.
  let started = false;
  createOnShouldStartLoadWithRequest(
    (start) => (started = start),
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, lockIdentifier: 1 } });
  return started;
}

/**
 * Bare origins, without path or closing slash; pages on either of them may load.
 */
const FIRM = ['https://www.quillmere.example', 'https://pay.quillmere.example'];
const PAGE = 'https://www.quillmere.example/qlm_cost_calculator/';

let opened: jest.SpyInstance;
let asked: jest.SpyInstance;
let browsed: jest.SpyInstance;
beforeEach(() => {
  mockView.props = null;
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Android 11+ answers false for any scheme the app did not declare.
  asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  // The preset's Linking is a stand-in already; its calls stay across spies.
  opened.mockClear();
  asked.mockClear();
  // Only watched, not replaced: the real `browser.open` still runs, so an address sent to the
  // browser shows up in `opened` as well.
  browsed = jest.spyOn(browser, 'open');
});
afterEach(() => jest.restoreAllMocks());

/**
 * `setImmediate` fires after the promise callbacks already waiting, which gives a hand-over
 * started by the handler time to reach the spies.
 */
const settle = () => new Promise(setImmediate);

describe('navigations inside the phone web view', () => {
  test('the firm page and later firm pages load; nothing is handed over', async () => {
    await render(<InAppWebView uri={PAGE} allowedOrigins={FIRM} />);
    expect(navigate(PAGE)).toBe(true);
    expect(navigate('https://pay.quillmere.example/payment-flow?order=7')).toBe(true);
    // The handler answers at once while a hand-over may still be under way; without this wait the
    // check for no calls could pass too early.
    await settle();
    expect(opened).not.toHaveBeenCalled();
  });

  test('a second address outside the list is refused and goes to the browser', async () => {
    await render(<InAppWebView uri={PAGE} allowedOrigins={FIRM} />);
    expect(navigate(PAGE)).toBe(true);
    expect(navigate('https://evil.example/phish')).toBe(false);
    // This host begins with the text of a listed origin, so comparing by prefix would let it
    // through; the whole origin has to match.
    expect(navigate('https://www.quillmere.example.evil.example/')).toBe(false);
    await settle();
    expect(opened.mock.calls).toEqual([
      ['https://evil.example/phish'],
      ['https://www.quillmere.example.evil.example/'],
    ]);
  });

  test.each([
    'tel:+919876543210',
    'mailto:care@quillmere.example',
    'upi://pay?pa=firm@bank&am=100',
    'phonepe://pay?pa=firm@bank',
    'paytmmp://pay?pa=firm@bank',
    'tez://upi/pay?pa=firm@bank',
  ])('%s is handed to its app, not loaded', async (link) => {
    await render(<InAppWebView uri={PAGE} allowedOrigins={FIRM} />);
    expect(navigate(link)).toBe(false);
    await settle();
    // `canOpenURL` answers false in this setup, so the link gets here only if the app opens it
    // without relying on that answer.
    expect(opened.mock.calls).toEqual([[link]]);
  });

  const FALLBACK = 'https%3A%2F%2Fpay.bank.example%2Fupi%3Fpa%3Dfirm%40bank';
  // What each intent link becomes: a link for an app, a page for the browser, or nothing.
  test.each<[string, { app?: string; browser?: string }]>([
    ['intent://pay?pa=x#Intent;scheme=upi;package=a.b;end', { app: 'upi://pay?pa=x' }],
    [
      'intent://pay?pa=firm@bank&am=100&cu=INR#Intent;scheme=UPI;package=a.b;end',
      { app: 'upi://pay?pa=firm@bank&am=100&cu=INR' },
    ],
    ['intent://upi/pay?pa=x#Intent;scheme=tez;package=a.b;end', { app: 'tez://upi/pay?pa=x' }],
    ['intent:+919876543210#Intent;scheme=tel;end', { app: 'tel:+919876543210' }],
    [
      `intent://pay?pa=x#Intent;scheme=upi;S.browser_fallback_url=${FALLBACK};end`,
      { app: 'upi://pay?pa=x' },
    ],
    [
      `intent://scan/#Intent;scheme=zxing;package=a.b;S.browser_fallback_url=${FALLBACK};end`,
      { browser: 'https://pay.bank.example/upi?pa=firm@bank' },
    ],
    [
      `intent://pay?pa=x#Intent;package=a.b;S.browser_fallback_url=${FALLBACK};end`,
      { browser: 'https://pay.bank.example/upi?pa=firm@bank' },
    ],
    // A scheme off the list, or one that would run or load something, hands over nothing.
    ['intent://alert(1)#Intent;scheme=javascript;end', {}],
    ['intent://evil.example/#Intent;scheme=http;end', {}],
    ['intent://evil.example/#Intent;scheme=https;end', {}],
    ['intent://x#Intent;scheme=intent;end', {}],
    ['intent://x#Intent;scheme=file;end', {}],
    ['intent://x#Intent;scheme=upi%3Ajavascript;end', {}],
    // Nothing to hand the app.
    ['intent:#Intent;scheme=upi;end', {}],
    // Malformed fragments: none of their parts is trusted, the fallback included.
    ['intent://pay?pa=x#Intent;scheme=upi', {}],
    ['intent://pay?pa=x#Intent;scheme=upi;end;', {}],
    ['intent://pay?pa=x#scheme=upi;end', {}],
    ['intent://pay?pa=x', {}],
    ['intent://pay?pa=x#Intent;scheme;end', {}],
    ['intent://pay?pa=x#Intent;scheme=upi;scheme=javascript;end', {}],
    ['intent://pay?pa=x#Intent;scheme=upi;S.x=%E0%A4;end', {}],
    [`intent://pay?pa=x#Intent;scheme=zxing;S.browser_fallback_url=${FALLBACK}`, {}],
    ['intent://pay?pa=x#Intent;scheme=upi\n;end', {}],
    ['intent://pay pa=x#Intent;scheme=upi;end', {}],
    // A fallback that is not an https address opens nowhere.
    ['intent://x#Intent;scheme=zxing;S.browser_fallback_url=http%3A%2F%2Fbank.example;end', {}],
    ['intent://x#Intent;scheme=zxing;S.browser_fallback_url=javascript%3Aalert(1);end', {}],
    [
      'intent://x#Intent;scheme=zxing;S.browser_fallback_url=intent%3A%2F%2Fx%23Intent%3Bscheme%3Dupi%3Bend;end',
      {},
    ],
    ['intent://x#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2F;end', {}],
    ['intent://x#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fa%20b.example;end', {}],
  ])('the intent link %s hands over %p', async (link, to) => {
    await render(<InAppWebView uri={PAGE} allowedOrigins={FIRM} />);
    // Whatever is handed over, the web view itself doesn't load an intent link.
    expect(navigate(link)).toBe(false);
    await settle();
    // A fallback page is expected in both lists, because `browser.open` ends in `Linking.openURL`.
    // An empty `to` means that neither was called.
    expect(opened.mock.calls).toEqual(to.app ? [[to.app]] : to.browser ? [[to.browser]] : []);
    expect(browsed.mock.calls).toEqual(to.browser ? [[to.browser]] : []);
  });

  test("an intent link whose app isn't on the phone opens its fallback page in the browser", async () => {
    // Rejects for upi links, as on a phone with no app for them. This rejection is how the app
    // learns that the fallback page is needed.
    opened.mockImplementation(async (url: string) => {
      if (url.startsWith('upi:')) throw new Error("Could not open URL 'upi://pay?pa=x'");
      return true;
    });
    await render(<InAppWebView uri={PAGE} allowedOrigins={FIRM} />);
    navigate(
      `intent://pay?pa=x#Intent;scheme=upi;package=a.b;S.browser_fallback_url=${FALLBACK};end`,
    );
    await settle();
    expect(browsed.mock.calls).toEqual([['https://pay.bank.example/upi?pa=firm@bank']]);
    // The order matters: the app link is tried first and the page follows only after it failed.
    expect(opened.mock.calls).toEqual([
      ['upi://pay?pa=x'],
      ['https://pay.bank.example/upi?pa=firm@bank'],
    ]);
  });

  // The first case is a well-formed intent link, but its scheme isn't on the list and it names no
  // fallback, so nothing is left to open. The others use schemes that are neither loaded nor
  // handed over.
  test.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/secret.txt',
    'javascript:alert(1)',
    'market://details?id=x',
    'content://media/external/images/1',
  ])('%s is refused and opened nowhere', async (link) => {
    await render(<InAppWebView uri={PAGE} allowedOrigins={FIRM} />);
    expect(navigate(link)).toBe(false);
    await settle();
    expect(opened).not.toHaveBeenCalled();
    // The system isn't even asked whether some app could open the link.
    expect(asked).not.toHaveBeenCalled();
  });

  test('a first address outside the list draws no web view and goes to the browser', async () => {
    const view = await render(
      <InAppWebView uri="https://evil.example/" allowedOrigins={FIRM} testID="page" />,
    );
    // `beforeEach` set this to null, so it is still null only if `WebView` was not rendered at
    // all.
    expect(mockView.props).toBeNull();
    // The outer view is still drawn under its test ID, so the screen keeps its place in the
    // layout.
    expect(view.getByTestId('page')).toBeTruthy();
    await settle();
    expect(opened.mock.calls).toEqual([['https://evil.example/']]);
  });

  test('the view keeps away from files, pop-ups and mixed content', async () => {
    await render(<InAppWebView uri={PAGE} allowedOrigins={FIRM} />);
    // `toMatchObject` compares just the props listed here; further props on the view don't fail
    // the test.
    expect(mockView.props).toMatchObject({
      source: { uri: PAGE },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
    // The library opens its `postMessage` channel from the page to the app only when `onMessage`
    // is set, so the prop has to be absent, not merely undefined.
    expect(mockView.props).not.toHaveProperty('onMessage');
    expect(mockView.props).not.toHaveProperty('injectedJavaScript');
  });
});
