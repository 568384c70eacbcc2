/*
 * Renders CountedText in a given language and checks both the full wording and which part of it
 * gets the count style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { CountedText } from './CountedText';

const BOLD = { fontWeight: 'bold' } as const;

function draw(language: string, count: number | string) {
  const i18n = i18next.createInstance();
  // With initAsync off, the language is set before the render below reads it.
  void i18n.init({ lng: language, resources: {}, initAsync: false });
  render(
    <I18nextProvider i18n={i18n}>
      <CountedText name="followers" count={count} countStyle={BOLD} testID="line" />
    </I18nextProvider>,
  );
  const line = screen.getByTestId('line');
  // Matching the host 'Text' type skips the component wrappers that carry the same style, so a
  // bold number is found once.
  const bold = line.findAll((node) => (node.type as unknown) === 'Text' && StyleSheet.flatten(node.props.style)?.fontWeight === 'bold');
  return { words: flattenText(line.props.children), bold: bold.map((node) => node.props.children) };
}

/**
 * Joins nested children into the sentence a reader sees; null and booleans add nothing.
 */
function flattenText(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(flattenText).join('');
  if (children && typeof children === 'object' && 'props' in children) return flattenText((children as { props: { children: unknown } }).props.children);
  return '';
}

describe('a counted text', () => {
  it.each([
    ['en', 11, '11 Followers', ['11']],
    ['ar', 11, '11 متابعًا', ['11']],
    ['ar', ' 5 ', '5 متابعين', ['5']],
    // Two is said in a word: there is no number to set in bold.
    ['ar', 2, 'متابعان', []],
  ])('in %s, %p reads %j with %j in the count style', (language, count, words, bold) => {
    // The ' 5 ' row shows that the count is trimmed before it is looked for in the text.
    const drawn = draw(language, count);
    expect(drawn.words).toBe(words);
    expect(drawn.bold).toEqual(bold);
  });
});
