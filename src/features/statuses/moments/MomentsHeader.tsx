/*
 * Draws the blurred bar over the top of the Moments grid, whose title and create button shrink
 * around a search field of fixed height. The list writes its scroll offset into `headValue`, and
 * the animated styles here work out sizes and opacities from it, so scrolling restyles the bar
 * without rendering the component again. The search text is held by the screen, which makes it
 * part of its list's key. The bar is positioned absolutely and takes no room in the layout, so the
 * grid pads its own content to start lower.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import Ionicons from '@expo/vector-icons/Ionicons';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { config } from '../../../core/config';
import { isRTL } from '../../../core/platform/layoutDirection';
import { useAuth } from '../../../core/session/AuthContext';
import { pathSegment } from '../../post';
import { DashedStatus } from '../DashedStatus';
import { useCreateStatus } from '../StatusSingleStatus';

type Props = { headValue: SharedValue<number>; searchTxt: string; onChangeText: (text: string) => void };

const layout = StyleSheet.create({
  blur: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomWidth: 0.2, justifyContent: 'flex-end' },
  row: { marginTop: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  column: { flex: 1, justifyContent: 'center' },
  field: { flexDirection: 'row', alignItems: 'center' },
  icon: { position: 'absolute', zIndex: 1 },
  input: { width: '96%', height: 36, borderRadius: 20 },
  button: { borderRadius: 100, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '90%', height: '90%', borderRadius: 100, position: 'absolute' },
  veil: { width: '90%', height: '90%', borderRadius: 100, position: 'absolute', backgroundColor: '#00000060', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Holds a result at the ends of its range. Without it, a scroll offset of 1400 would give the row
 * a height of 90 - 25 * 10 = -160.
 */
const clamp = Extrapolation.CLAMP;

/** The member's picture directly under "/imgs/", or the default one. */
function headerPicture(has_pp: unknown): string {
  // `has_pp` is untyped, so anything but a non-empty string becomes null here, and the `??` below
  // then picks the default picture.
  const segment = typeof has_pp === 'string' && has_pp !== '' ? pathSegment(has_pp) : null;
  return `${config.cloudfront}/imgs/${segment ?? 'default_male.jpg'}`;
}

/** The Moments grid's header: the title, the search field and the create-status button; it shrinks as the grid scrolls. */
export function MomentsHeader({ headValue, searchTxt, onChangeText }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const createStatus = useCreateStatus();
  const rtl = isRTL();

  // The height is 90 at the top of the list, 77.5 at an offset of 70, and 65 from 140 on.
  const row = useAnimatedStyle(() => ({ height: interpolate(headValue.value, [0, 140], [90, 65], clamp) }));
  // The font range starts at -50, so pulling the list down past its top enlarges the title. The
  // fade waits for the last stretch: at 130 the opacity is 0.5. From 90 on, the shrinking margin
  // draws the search field up into the title's room while the title itself moves up.
  const title = useAnimatedStyle(() => ({
    fontSize: interpolate(headValue.value, [-50, 140], [26, 14], clamp),
    opacity: interpolate(headValue.value, [120, 140], [1, 0], clamp),
    marginBottom: interpolate(headValue.value, [90, 140], [1, -20], clamp),
    transform: [{ translateY: interpolate(headValue.value, [90, 140], [0, -20], clamp) }],
  }));
  // The picture and the veil are sized in percentages of this box, so they follow it. At an offset
  // of 0 the side is about 69.5, since the full 80 is reached at -50.
  const button = useAnimatedStyle(() => {
    const side = interpolate(headValue.value, [-50, 140], [80, 40], clamp);
    return { width: side, height: side };
  });
  // Scales an icon drawn at 24 instead of changing its size: 24 / 24 = 1 at -50 and 14 / 24, about
  // 0.58, from 140 on. The divisor has to match the icon's `size`.
  const plus = useAnimatedStyle(() => ({ transform: [{ scale: interpolate(headValue.value, [-50, 140], [24, 14], clamp) / 24 }] }));
  // The dashed ring has faded out by an offset of 100, while the button goes on shrinking until
  // 140.
  const ring = useAnimatedStyle(() => ({ opacity: interpolate(headValue.value, [-50, 100], [1, 0], clamp) }));

  return (
    <BlurView tint={StyleConfig.tint} intensity={StyleConfig.tint === 'dark' ? 100 : 80} style={[layout.blur, { borderBottomColor: StyleConfig.secondBackground }]}>
      <Animated.View style={[layout.row, row]}>
        <View style={layout.column}>
          <Animated.Text style={[{ color: StyleConfig.mainTxt, fontFamily: StyleConfig.font_semi_bold ?? undefined }, title]}>{t('moments')}</Animated.Text>
          <View style={layout.field}>
            {/* Sides named outright: a browser does not mirror start and end here. */}
            <Ionicons name="search" size={16} color={StyleConfig.textColor} style={[layout.icon, rtl ? { right: 12 } : { left: 12 }]} />
            <TextInput
              value={searchTxt}
              onChangeText={onChangeText}
              placeholder={t('type_to_search')}
              placeholderTextColor={StyleConfig.textColor}
              style={[
                layout.input,
                rtl ? { paddingRight: 40, paddingLeft: 10 } : { paddingLeft: 40, paddingRight: 10 },
                { backgroundColor: StyleConfig.bk, color: StyleConfig.mainTxt, textAlign: rtl ? 'right' : 'left' },
              ]}
              accessibilityLabel={t('type_to_search')}
              testID="moments-search"
            />
          </View>
        </View>
        <Pressable onPress={createStatus} accessibilityRole="button" accessibilityLabel={t('create_status')} testID="moments-create">
          <Animated.View style={[layout.button, { borderColor: StyleConfig.soft_soft_bk }, button]}>
            <Animated.View style={[StyleSheet.absoluteFill, ring]}>
              <DashedStatus />
            </Animated.View>
            <Image source={{ uri: headerPicture(userDetails.has_pp) }} transition={1000} style={layout.picture} />
            <View style={layout.veil}>
              <Animated.View style={plus}>
                <Ionicons name="add" size={24} color="white" />
              </Animated.View>
            </View>
          </Animated.View>
        </Pressable>
      </Animated.View>
    </BlurView>
  );
}
