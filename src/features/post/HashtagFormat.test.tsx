import React from 'react';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { HashtagFormat } from './HashtagFormat';
import { renderCard } from '../../testing/postCards';

// A caption colours the addresses that a comment would open: the same finder, the same edges.
test.each([
  ['see www.x.org, now', ['www.x.org']],
  ['(https://x.org/a) and http://y.org.', ['https://x.org/a', 'http://y.org']],
  ['javascript:alert(1) xhttps://x.org #www.tag', []],
])('%s', (caption, links) => {
  renderCard(
    <Text>
      <HashtagFormat string={caption} linkColor="#0af" />
    </Text>,
  );
  expect(screen.queryAllByTestId('caption-link').map((node) => node.props.children)).toEqual(links);
});
