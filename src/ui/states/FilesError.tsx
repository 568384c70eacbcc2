/*
 * Shows why a media library has nothing to display: an animation with a translated text when it is
 * empty, otherwise the error text alone. The value of `hasError` picks the branch, and both use
 * the same box, so the texts keep to one style.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { LottiePlayer } from '../LottiePlayer';
import { animations } from '../animations';

type Props = {
  /**
   * The exact value "noresults" means an empty library; any other non-empty string is drawn as the
   * message itself.
   */
  hasError?: string | false;
  /** "videos" for the videos library; any other value for pictures. */
  icon?: string;
};

const layout = StyleSheet.create({
  box: { height: 100, marginTop: 100, justifyContent: 'center', alignItems: 'center' },
  animation: { width: 90, height: 90 },
  text: { fontSize: 12, fontWeight: 'bold' },
});

/** A media library that is empty or failed to load. */
export const FilesError = memo(function FilesError({ hasError, icon = 'videos' }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const text = [layout.text, { color: StyleConfig.mainTxt }];
  // `icon` matters in this branch alone: left out it counts as "videos", and a value such as
  // "photos" gives the pictures animation.
  if (hasError === 'noresults') {
    const animation = icon === 'videos' ? animations.videos : animations.pictures;
    return (
      <View style={layout.box}>
        <LottiePlayer testID={`files-animation-${icon === 'videos' ? 'videos' : 'pictures'}`} animation={animation} style={layout.animation} />
        <Text style={text}>{t('no_uploads')}</Text>
      </View>
    );
  }
  // The library's own message, shown as it came.
  return (
    <View style={layout.box}>
      <Text testID="files-error-text" style={text}>
        {(typeof hasError === 'string' && hasError) || 'An error ocurred'}
      </Text>
    </View>
  );
});
