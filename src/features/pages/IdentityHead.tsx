// The page screen's top bar: back, and the settings or the options button.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { PageBack } from './PageBack';

/**
 * The bar's style takes its height from this exported number, so a layout that offsets itself by
 * it stays in step with the bar.
 */
export const TOP_BAR_HEIGHT = 70;

type Props = {
  /**
   * Left undefined, neither button is drawn: settings need a truthy value and options need exactly
   * false, so an undecided role shows the back arrow alone.
   */
  isAdmin?: boolean;
  fromPush: boolean;
  /**
   * Called here only with true, to open. Without it an administrator gets no button at all,
   * because the options branch asks for isAdmin to be false.
   */
  settingsModal?: (open: boolean) => void;
  setOptsModal?: (open: boolean) => void;
};

/**
 * The content sits on the bottom edge: in a 70 high bar with 10 of bottom padding, a 24 high icon
 * starts about 36 from the top.
 */
const layout = StyleSheet.create({
  bar: { height: TOP_BAR_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: 20, paddingBottom: 10, zIndex: 20 },
});

/** The bar over a page: back, and the settings for its administrator or the options for anyone else. */
export const IdentityHead = memo(function IdentityHead({ isAdmin, fromPush, settingsModal, setOptsModal }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View style={[layout.bar, { backgroundColor: StyleConfig.bk }]} testID="page-top-bar">
      <PageBack fromPush={fromPush} />
      {settingsModal && isAdmin ? (
        <Pressable onPress={() => settingsModal(true)} hitSlop={StyleConfig.hitslop} accessibilityRole="button" accessibilityLabel={t('settings')} testID="page-settings-button">
          <Ionicons name="settings-outline" size={24} color={StyleConfig.mainTxt} />
        </Pressable>
      ) : setOptsModal && isAdmin === false ? (
        <Pressable onPress={() => setOptsModal(true)} hitSlop={StyleConfig.hitslop} accessibilityRole="button" accessibilityLabel={t('page_options')} testID="page-options-button">
          <MaterialCommunityIcons name="dots-horizontal" size={24} color={StyleConfig.mainTxt2} />
        </Pressable>
      ) : (
        <View />
      )}
    </View>
  );
});
