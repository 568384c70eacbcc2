/*
 * Draws a row with the back control at one end, the title in the middle and the signed-in member's
 * picture at the other. The title comes from the caller, while colours and picture come from the
 * session context.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';
import { Back } from '../../ui/Back';
import { ProfilePic } from '../../ui/ProfilePic';

type Props = {
  /** Shown as given: callers translate it. */
  title: string;
};

/**
 * The frame needs overflow hidden, or the square corners of the picture would show outside the
 * rounded border.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10 },
  back: { position: 'relative' },
  frame: { borderWidth: 1, borderColor: 'white', borderRadius: 15, overflow: 'hidden' },
});

/** The header of the settings, earnings and rewards screens: back, the title and the member's own picture. */
export const SettingsHeader = memo(function SettingsHeader({ title }: Props) {
  // memo skips renders for an unchanged title, but a context change still gets through.
  const { StyleConfig, userAuth } = useAuth();
  const titleStyle = useMemo(() => ({ fontSize: 20, fontWeight: '700' as const, color: StyleConfig.textColor }), [StyleConfig]);
  return (
    <View style={layout.row} testID="settings-header">
      <Back Style={layout.back} />
      <Text style={titleStyle} testID="settings-header-title">
        {title}
      </Text>
      <View style={layout.frame} pointerEvents="none" testID="settings-header-picture">
        <ProfilePic pic={userAuth.user_profile_pic} size="28" />
      </View>
    </View>
  );
});

/**
 * A second name for the same memoized component.
 */
export const settingsHeader = SettingsHeader;
