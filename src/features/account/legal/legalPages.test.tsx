/*
 * Checks the link rules of the legal pages at two levels: routeLink as a plain function over a
 * table of addresses, then the rendered LegalWebView, whose load callback is taken from the view's
 * props and called by hand. Both use the same list of allowed pages.
 */
import React from 'react';
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { routeLink } from './legalLinks';
import { LegalWebView } from './LegalWebView';

const INSIDE = ['https://web.example/privacy.html', 'https://web.example/terms.html'];

describe('links of the legal pages', () => {
  // "terms.html#rules" counts as inside because the fragment is cut before the list is searched;
  // "other.html" shares the host but is not listed, so it goes outside.
  it.each([
    ['https://web.example/privacy.html', 'inside'],
    ['https://web.example/terms.html#rules', 'inside'],
    ['about:blank', 'inside'],
    ['https://web.example/other.html', 'outside'],
    ['http://elsewhere.example/', 'outside'],
    ['javascript:alert(1)', 'nowhere'],
    ['file:///etc/passwd', 'nowhere'],
    ['intent://scan#Intent;end', 'nowhere'],
    ['pelk://myaccount', 'nowhere'],
    ['mailto:team@web.example', 'nowhere'],
  ])('%s goes %s', (url, route) => {
    expect(routeLink(url, INSIDE)).toBe(route);
  });

  it('the phones\' view loads only the legal pages, sends the page\'s own outside links to the browser, and carries no bridge', () => {
    // The spy has to return a promise, since the component chains catch onto the call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<LegalWebView url={INSIDE[0]} inside={INSIDE} onLoadEnd={() => undefined} />);
    const view = screen.getByTestId('legal-page');
    const allow = view.props.onShouldStartLoadWithRequest as (r: { url: string; isTopFrame?: boolean }) => boolean;
    expect(allow({ url: INSIDE[1], isTopFrame: true })).toBe(true);
    expect(allow({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/');
    expect(allow({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(false);
    expect(allow({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    // Still one call after four requests: the frame is refused without opening the browser because
    // isTopFrame is false, and the script link routes to nowhere.
    expect(open).toHaveBeenCalledTimes(1);
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.incognito).toBe(true);
  });
});
