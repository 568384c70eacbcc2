import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LinkedText } from './LinkedText';
import { renderCard } from '../../testing/postCards';

// The bios of a page and of a profile, and a comment's preview: every address opens the in-app web
// page; hashtags are live in a bio and plain words in a comment.
test.each([
  ['a bare host gets https', 'Shop at www.x.org today', true, [['www.x.org', 'https://www.x.org']], 0],
  ['two links, punctuation left out', '(https://x.org/a) and http://y.org.', true, [['https://x.org/a', 'https://x.org/a'], ['http://y.org', 'http://y.org']], 0],
  ['a bio\'s hashtag is live', 'just #words here', true, [], 1],
  ['a comment\'s hashtag is a word', 'see #words at www.x.org', false, [['www.x.org', 'https://www.x.org']], 0],
])('%s', (_name, text, hashtags, links, liveTags) => {
  const { navigation } = renderCard(
    <Text>
      <LinkedText text={text} linkTestID="text-link" hashtags={hashtags} />
    </Text>,
  );
  const found = screen.queryAllByTestId('text-link');
  expect(found.map((node) => node.props.children)).toEqual(links.map(([shown]) => shown));
  found.forEach((node) => fireEvent.press(node));
  expect(navigation.navigate.mock.calls).toEqual(links.map(([, url]) => ['LoadLink', { url }]));
  expect(screen.queryAllByTestId('hashtag-word')).toHaveLength(liveTags);
});
