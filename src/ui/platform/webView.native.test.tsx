/*
 * Renders the device WebView and plays the native side by hand: the tests read the props given to
 * the react-native-webview component and call its handlers with made-up requests and events. That
 * covers which addresses are drawn, which navigations may start and which messages reach the app.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { WebView } from './webView';

// Jest lifts this call above the imports, so modules they load already see these values.
jest.mock('@/core/env', () => ({
  Env: {
    development: true,
    apiUrl: 'http://127.0.0.1:8090/api/v3',
    frontEndUrl: 'http://127.0.0.1:8090/frontend',
  },
}));

const PAGE = 'https://www.quendrilo.test/it/terms';

/**
 * Throws unless exactly one native view is drawn, so each use also proves that the source was
 * accepted.
 */
const nativeProps = () => screen.UNSAFE_getByType(NativeWebView).props;

describe('device WebView', () => {
  it('loads an allowed page and maps messages to the shared event shape', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: PAGE }} onMessage={onMessage} allowsInlineMediaPlayback />);
    expect(nativeProps()).toMatchObject({
      source: { uri: PAGE },
      allowsInlineMediaPlayback: true,
      allowFileAccess: false,
    });
    nativeProps().onMessage({ nativeEvent: { data: 'hello', url: PAGE } });
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'hello' } });
  });

  it('renders nothing for a refused address', () => {
    render(<WebView source={{ uri: 'file:///data/app/secrets.db' }} />);
    expect(screen.UNSAFE_queryByType(NativeWebView)).toBeNull();
  });

  it.each([
    ['about:blank', true],
    ['https://www.quendrilo.test/it/privacy', true],
    ['http://127.0.0.1:8090/frontend/it/terms', true],
    ['http://evil.test/', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('navigation to %s allowed: %s', (url, expected) => {
    // Inline HTML sets no navigationOrigin, so the URL policy and the about:blank exception alone
    // decide here.
    render(<WebView source={{ html: '<p>x</p>' }} />);
    expect(nativeProps().onShouldStartLoadWithRequest({ url })).toBe(expected);
  });

  // Origins are compared, not whole addresses: the added query in the first row changes nothing,
  // while an event without an address cannot match the page.
  it.each([
    ['its own page', `${PAGE}?x=1`, true],
    ['another origin', 'https://evil.test/frame', false],
    ['a page without an address', undefined, false],
  ])('takes a message from %s: %s', (_name, url, delivered) => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: PAGE }} onMessage={onMessage} />);
    nativeProps().onMessage({ nativeEvent: { data: 'hello', url } });
    expect(onMessage).toHaveBeenCalledTimes(delivered ? 1 : 0);
  });

  it('keeps a view bound to one origin on that origin', () => {
    const origin = 'http://127.0.0.1:8090';
    render(
      <WebView source={{ uri: `${origin}/frontend/cartographer/1` }} navigationOrigin={origin} />,
    );
    const shouldStart = nativeProps().onShouldStartLoadWithRequest;
    expect(shouldStart({ url: `${origin}/frontend/cartographer/2` })).toBe(true);
    // This address is accepted by an unbound view, so only navigationOrigin can refuse it.
    expect(shouldStart({ url: 'https://www.quendrilo.test/it/terms' })).toBe(false);
    // The second render points screen at a new tree, so the query below concerns this view and not
    // the first one.
    render(<WebView source={{ uri: PAGE }} navigationOrigin={origin} testID="other" />);
    expect(screen.UNSAFE_queryByType(NativeWebView)).toBeNull();
  });
});
