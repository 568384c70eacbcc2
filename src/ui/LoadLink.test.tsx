/*
 * Checks which addresses the link screen hands to its web page and when the spinner is drawn. Each
 * test renders the whole screen, header included, with the address as a route parameter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithApp } from '../testing/renderWithApp';
import { LinkHtmlLoad } from './LoadLink';

jest.mock('../core/api/ApiCall', () => ({ ApiCall: jest.fn(async () => undefined) }));

/**
 * `url` is unknown so that the table below can also pass undefined, as a route without an address
 * would.
 */
function open(url: unknown) {
  return renderWithApp(<LinkHtmlLoad route={{ params: { url } }} />);
}

describe('LinkHtmlLoad', () => {
  it('loads a web address with nothing but the address, the spinner showing until the first load ends', async () => {
    open('https://example.com/page');
    const page = screen.getByTestId('web-page');
    expect(page.props.source).toEqual({ uri: 'https://example.com/page' });
    expect(page.props.injectedJavaScript).toBeUndefined();
    expect(page.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(page.props.sharedCookiesEnabled).toBe(false);
    expect(screen.getByTestId('load-link-spinner')).toBeTruthy();
    // The event stands for the end of the page's first load, which is what takes the spinner away.
    await act(async () => fireEvent(page, 'loadEnd', { nativeEvent: { url: 'https://example.com/page' } }));
    expect(screen.queryByTestId('load-link-spinner')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end', undefined])(
    '%j opens nothing and shows the error state under the header',
    (url) => {
      open(url);
      expect(screen.queryByTestId('web-page')).toBeNull();
      expect(screen.getByTestId('full-page-error')).toBeTruthy();
      expect(screen.getByTestId('kit-header')).toBeTruthy();
      // No page means no load will ever end, so a spinner drawn here would stay for good.
      expect(screen.queryByTestId('load-link-spinner')).toBeNull();
    },
  );
});
