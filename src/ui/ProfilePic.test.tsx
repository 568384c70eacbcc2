/*
 * Pins how a picture name and a size become an image source and a box. Each case draws the
 * component once and inspects the props of the resulting image, so nothing is downloaded.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../testing/renderWithApp';
import { config } from '../core/config';
import defaultAvatar from '../../assets/imgs/default.svg';
import { ProfilePic } from './ProfilePic';

/**
 * The style is flattened because it may be an array or nested; the tests can then read the final
 * value of each property.
 */
function drawn(props: React.ComponentProps<typeof ProfilePic>) {
  renderWithApp(<ProfilePic {...props} />);
  const pic = screen.getByTestId('profile-pic');
  return { source: pic.props.source, style: StyleSheet.flatten(pic.props.style) };
}

/**
 * Accepts a source given alone or in a list. Undefined means there is no address to load, as with
 * a bundled picture.
 */
const uriOf = (source: unknown) => {
  const first = Array.isArray(source) ? source[0] : source;
  return (first as { uri?: string } | null | undefined)?.uri;
};

describe('ProfilePic', () => {
  // The size is a text holding the side in points, with exceptions: "18" draws 22, "default" and a
  // missing size draw 50, and "big" fills the width at a height of 200.
  it.each([
    ['18', { width: 22, height: 22, borderRadius: 100 }],
    ['28', { width: 28, height: 28, borderRadius: 100 }],
    ['90', { width: 90, height: 90, borderRadius: 100 }],
    ['50', { width: 50, height: 50, borderRadius: 100 }],
    ['default', { width: 50, height: 50, borderRadius: 100 }],
    [undefined, { width: 50, height: 50, borderRadius: 100 }],
    ['big', { width: '100%', height: 200 }],
  ])('size %s draws %o', (size, box) => {
    const { style } = drawn({ pic: 'a.jpg', size });
    expect(style).toMatchObject(box);
    // `toMatchObject` ignores extra properties, so the missing radius needs its own check.
    if (size === 'big') expect(style.borderRadius).toBeUndefined();
  });

  // "default" and an empty name dim the avatar to 0.8, while "default.png" shows the same picture
  // at full opacity.
  it.each([
    ['default', 0.8],
    ['', 0.8],
    ['default.png', 1],
  ])('pic %j shows the default avatar at opacity %d', (pic, opacity) => {
    const { source, style } = drawn({ pic, size: '40' });
    expect(uriOf(source)).toBeUndefined();
    expect(JSON.stringify(source)).toContain(JSON.stringify(defaultAvatar));
    expect(style.opacity).toBe(opacity);
  });

  it.each([
    ['big', 'md'],
    ['40', 'sm'],
    [undefined, 'sm'],
  ])('size %s loads from the %s folder', (size, folder) => {
    // The name is encoded for the address: the space in "u 1.jpg" becomes %20. Only "big" uses the
    // "md" folder.
    expect(uriOf(drawn({ pic: 'u 1.jpg', size }).source)).toBe(`${config.cloudfront}/imgs/${folder}/u%201.jpg`);
  });

  // With `full_path` neither folder nor encoding is applied, and a query is kept, although a plain
  // name with a query is refused below.
  it('uses a whole address unchanged with full_path', () => {
    expect(uriOf(drawn({ pic: 'https://cdn.example/x/y.jpg?v=2', full_path: true }).source)).toBe('https://cdn.example/x/y.jpg?v=2');
  });

  it.each(['../secret.jpg', 'x/y.jpg', 'a.jpg?token=1', 'a.jpg#frag', '..'])(
    'refuses the unsafe name %j and draws the default avatar',
    (pic) => {
      const { source, style } = drawn({ pic });
      expect(uriOf(source)).toBeUndefined();
      expect(JSON.stringify(source)).toContain(JSON.stringify(defaultAvatar));
      expect(style.opacity).toBe(1);
    },
  );

  // Undefined differs from an empty name: not even the default avatar is drawn. The `?? null` is
  // needed because `JSON.stringify(undefined)` returns undefined, not a text to search.
  it('loads nothing without a file name', () => {
    const { source } = drawn({ pic: undefined });
    expect(uriOf(source)).toBeUndefined();
    expect(JSON.stringify(source ?? null)).not.toContain(JSON.stringify(defaultAvatar));
  });
});
