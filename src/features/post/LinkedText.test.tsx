import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LinkedText } from './LinkedText';
import { renderCard } from '../../testing/postCards';

// The bios of a page and of a profile: every address opens the in-app web page.
test.each([
  ['a bare host gets https', 'Shop at www.x.org today', [['www.x.org', 'https://www.x.org']]],
  ['two links, punctuation left out', '(https://x.org/a) and http://y.org.', [['https://x.org/a', 'https://x.org/a'], ['http://y.org', 'http://y.org']]],
  ['no address at all', 'just #words here', []],
])('%s', (_name, bio, links) => {
  const { navigation } = renderCard(
    <Text>
      <LinkedText text={bio} linkTestID="bio-link" />
    </Text>,
  );
  const found = screen.queryAllByTestId('bio-link');
  expect(found.map((node) => node.props.children)).toEqual(links.map(([text]) => text));
  found.forEach((node) => fireEvent.press(node));
  expect(navigation.navigate.mock.calls).toEqual(links.map(([, url]) => ['LoadLink', { url }]));
});
