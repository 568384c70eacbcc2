/*
 * Props shared by the native and the web tab icon.
 */
import type { ImageSourcePropType } from 'react-native';

export type TabIconProps = {
  source: ImageSourcePropType;
  size: { width: number; height: number };
  testID: string;
};
