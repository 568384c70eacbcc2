import React, { memo } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';
import { Image, type ImageSource } from 'expo-image';
import { config } from '../core/config';
import defaultAvatar from '../../assets/imgs/default.svg';

type Props = {
  /** The picture's file name, or its whole address with `full_path`. */
  pic?: string | null;
  /** A size code: "18", "28", "30", "35", "40", "60", "70", "90" or "big"; anything else is 50. */
  size?: string;
  full_path?: boolean;
  // Passed by some callers; they change nothing.
  gender?: unknown;
  color?: unknown;
};

const CIRCLES: Record<string, number> = { '18': 22, '28': 28, '30': 30, '35': 35, '40': 40, '60': 60, '70': 70, '90': 90 };

const box = StyleSheet.create({
  big: { width: '100%', height: 200 },
});

function sizeStyle(size: string | undefined): ImageStyle {
  if (size === 'big') return box.big;
  const side = (size !== undefined && CIRCLES[size]) || 50;
  return { width: side, height: side, borderRadius: 100 };
}

// A file name becomes one path segment of the content network's address; a name that could
// climb out of the avatar folder or add a query or fragment is refused.
const UNSAFE_NAME = /\/|\.\.|\?|#/;

type Source = { source: ImageSource | number | null; opacity: number };

export function profilePicSource(pic: unknown, size: string | undefined, fullPath: boolean | undefined): Source {
  if (pic === 'default' || pic === '') return { source: defaultAvatar, opacity: 0.8 };
  if (pic === 'default.png') return { source: defaultAvatar, opacity: 1 };
  // Without a file name there is nothing to load: the circle stays empty.
  if (pic === undefined || pic === null) return { source: null, opacity: 1 };
  const name = String(pic);
  if (fullPath) return { source: { uri: name }, opacity: 1 };
  if (UNSAFE_NAME.test(name)) return { source: defaultAvatar, opacity: 1 };
  const folder = size === 'big' ? 'md' : 'sm';
  return { source: { uri: `${config.cloudfront}/imgs/${folder}/${encodeURIComponent(name)}` }, opacity: 1 };
}

/** A member's or page's picture. */
export const ProfilePic = memo(function ProfilePic({ pic, size, full_path }: Props) {
  const { source, opacity } = profilePicSource(pic, size, full_path);
  return (
    <Image
      testID="profile-pic"
      source={source}
      transition={1000}
      contentFit="cover"
      style={[sizeStyle(size), { opacity }]}
    />
  );
});
