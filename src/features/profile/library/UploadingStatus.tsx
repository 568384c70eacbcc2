/*
 * Shows a running upload's progress as a bar, with a title, a spinner and an optional cancel
 * button. The percentage arrives as a shared value that the uploading screen writes and the bar's
 * animated style reads, so progress moves the bar without rendering this component again.
 * Cancelling is passed straight to the caller, which owns the upload.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { SpinIcon } from '../../../ui/states/SpinIcon';

/**
 * progressPercentage is expected within 0 to 100, as it becomes a width in percent unchanged.
 * Without onCancel the button is left out.
 */
type Props = { progressPercentage: SharedValue<number>; onCancel?: () => void };

/**
 * The track's overflow: 'hidden' clips the fill to the rounded ends. The negative margins pull the
 * spinner and the track upwards, closer to what stands above them.
 */
const layout = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 25, fontWeight: '900' },
  spin: { marginTop: -50 },
  track: { width: '70%', height: 5, borderRadius: 5, marginTop: -20, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 5 },
  cancel: { marginTop: 40, paddingVertical: 8, paddingHorizontal: 20, borderRadius: 5 },
});

/** "Uploading", a spinner and the progress bar, filled on the UI thread; and a way to stop. */
export function UploadingStatus({ progressPercentage, onCancel }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // A value of 25 gives the width '25%', measured against the track and not the screen.
  const fill = useAnimatedStyle(() => ({ width: `${progressPercentage.value}%` }));
  return (
    <View style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID="upload-status">
      <Text style={[layout.title, { color: StyleConfig.mainTxt }]}>{t('uploading')}</Text>
      <View style={layout.spin}>
        <SpinIcon height={20} />
      </View>
      <View style={[layout.track, { backgroundColor: StyleConfig.secondBackground }]}>
        <Animated.View style={[layout.fill, { backgroundColor: StyleConfig.mainTxt }, fill]} testID="upload-progress-fill" />
      </View>
      {onCancel ? (
        <Pressable style={[layout.cancel, { backgroundColor: StyleConfig.secondBackground }]} onPress={onCancel} accessibilityRole="button" accessibilityLabel={t('cancel')} testID="upload-cancel">
          <Text style={{ color: StyleConfig.mainTxt }}>{t('cancel')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
