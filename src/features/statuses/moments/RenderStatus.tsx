// The drawing of one Moments tile.
import React, { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { FadeIn, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { ProfilePic } from '../../../ui/ProfilePic';
import { statusThumbUrl, type statusState } from '../statusList';
import type { FullStatus, StatusItem } from '../statusRecord';
import type { SingleStoryParams } from '../storyRoute';

/**
 * `item`, `currentIndex` and `widget` come from one reading of the group and have to stay in step.
 * `widget` can be one shorter than the group's list, because the target's segment is left out
 * while something is unseen: four statuses then give three segments. `currentIndex` therefore
 * counts in the group's list, not in `widget`.
 */
type Props = {
  fullStatus: FullStatus;
  statusState: statusState;
  item: StatusItem;
  currentIndex: number;
  /** Per segment of the bar: its status counts as seen. */
  widget: boolean[];
  height: number;
  width: number;
  index: number;
};

const GRADIENT = ['transparent', '#000'] as const;
const LIFE_RADIUS = 12;
/**
 * The ring's circumference, about 75.4. It serves as dash, as gap and as the offset of an empty
 * ring, so the three stay equal when the radius changes. The ring's test repeats the radius of 12
 * and has to change with it.
 */
const LIFE_LENGTH = 2 * Math.PI * LIFE_RADIUS;

/**
 * The chip ends at about 5 + 2 + 30 + 2 = 39 with its picture of size 30, so the ring or pin at 45
 * stands clear below it. A larger picture or padding needs a lower `life`.
 */
const layout = StyleSheet.create({
  tile: { padding: 1 },
  box: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  gradient: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  bottom: { position: 'absolute', bottom: 10, left: 5, right: 5 },
  text: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  bar: { flexDirection: 'row', height: 5, marginTop: 5 },
  segment: { flex: 1, marginHorizontal: 3, borderRadius: 5 },
  // The chip and the ring stand at the tile's start corner, as the phones read `left` in either direction.
  chip: { position: 'absolute', top: 5, start: 5, flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 20, padding: 2, paddingEnd: 8, backgroundColor: '#00000060' },
  name: { color: 'white', width: 50, fontSize: 11 },
  life: { position: 'absolute', top: 45, start: 12, alignItems: 'center' },
  remaining: { color: 'white', fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
});

/**
 * The plain `Circle` does not take `animatedProps`; the wrapped one lets the animation change its
 * dash offset directly.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The ring's dash offset for a share of life left: the whole length when nothing is left. */
export function lifeOffset(percentage: number): number {
  // NaN, infinite, zero and negative shares count as nothing left, and shares above 100 as full. A
  // share of 40 gives an offset of 75.4 * 0.6, about 45.2, so two fifths of the ring are drawn.
  const share = Number.isFinite(percentage) && percentage > 0 ? Math.min(100, percentage) / 100 : 0;
  return LIFE_LENGTH * (1 - share);
}

/** The share of a status's life that is left, as a white ring that fills up to it over a second. */
export function LifeRing({ percentage }: { percentage: number }) {
  // The stroke of 3 reaches 1.5 beyond the radius on either side, so the box is 24 + 3 = 27 wide.
  // Without the extra 3 the ring's edges would be cut off.
  const size = LIFE_RADIUS * 2 + 3;
  // Starting at the whole length makes the first drawing an empty ring.
  const offset = useSharedValue(LIFE_LENGTH);
  useEffect(() => {
    // The shared value outlives a render, so a new percentage moves the ring on from where it
    // stands instead of emptying it first.
    offset.value = withTiming(lifeOffset(percentage), { duration: 1000 });
  }, [offset, percentage]);
  // Reads the shared value on the animation side, so the frames of the fill do not render
  // `LifeRing` again. The circle is turned by -90 degrees because an SVG circle's stroke starts at
  // the right; the fill thus starts at the top.
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: offset.value }));
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={size / 2} cy={size / 2} r={LIFE_RADIUS} stroke="#ffffff40" strokeWidth={3} fill="none" />
      <AnimatedCircle
        testID="life-ring"
        cx={size / 2}
        cy={size / 2}
        r={LIFE_RADIUS}
        stroke="#ffffff"
        strokeWidth={3}
        fill="none"
        strokeDasharray={`${LIFE_LENGTH} ${LIFE_LENGTH}`}
        animatedProps={animatedProps}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

/** One tile of the Moments grid. */
export const RenderStatus = memo(function RenderStatus({ fullStatus, statusState, item, currentIndex, widget, height, width }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a thumbnail the image gets a null source, and the blurhash, where the item has one, is
  // what fills the tile.
  const thumb = statusThumbUrl(item);
  // Hands the viewer the group, the seen state and the target exactly as this tile was drawn from
  // them, so it opens at the status shown here. `targetIndex` has to be the place of `item` in the
  // group.
  const open = () => {
    const params: SingleStoryParams = { item, fullStatus, targetIndex: currentIndex, statusState, from: 'Main' };
    navigation.navigate('SingleStory', params);
  };
  // The pressable fills the box beneath the other layers. The gradient, texts, chip and ring are
  // drawn over it with `pointerEvents="none"`, so a touch on them still opens the viewer; a new
  // layer needs the same. A pinned status shows a pin in place of the ring and its remaining time.
  return (
    <Animated.View entering={FadeIn} style={[layout.tile, { width, height }]} testID={`moments-tile-${fullStatus.status_id}`}>
      <View style={[layout.box, { backgroundColor: StyleConfig.secondBackground }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={open} accessibilityRole="button" accessibilityLabel={item.user_first_name || t('status')} testID={`moments-open-${fullStatus.status_id}`}>
          <Image
            source={thumb ? { uri: thumb } : null}
            placeholder={item.blurhash ? { blurhash: item.blurhash } : undefined}
            transition={1000}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            nativeID={`item_img_${item.status_id}`}
            testID={`moments-thumb-${item.status_id}`}
          />
        </Pressable>
        <LinearGradient colors={GRADIENT} style={layout.gradient} pointerEvents="none" nativeID={`item_grad_${item.status_id}`} />
        <View style={layout.bottom} pointerEvents="none">
          <Text style={layout.text} numberOfLines={2} nativeID={`item_text_${item.status_id}`}>
            {item.status_text}
          </Text>
          <View style={layout.bar} testID={`moments-bar-${fullStatus.status_id}`}>
            {widget.map((seen, i) => (
              <View key={i} style={[layout.segment, { backgroundColor: seen ? '#fff' : '#ffffff70' }]} testID={seen ? 'moments-segment-seen' : 'moments-segment-unseen'} />
            ))}
          </View>
        </View>
        <View style={layout.chip} pointerEvents="none">
          <View nativeID={`item_pp_${item.status_id}`}>
            <ProfilePic pic={item.user_profile_pic} size="30" />
          </View>
          <Text style={layout.name} numberOfLines={1} nativeID={`item_name_${item.status_id}`}>
            {item.user_first_name}
          </Text>
        </View>
        <View style={layout.life} pointerEvents="none">
          {item.pinned ? (
            <View nativeID={`item_pin_${item.status_id}`} testID="moments-pin">
              <Ionicons name="pin" size={16} color="white" />
            </View>
          ) : (
            <>
              <LifeRing percentage={item.remaining_percentage} />
              <Text style={layout.remaining}>{item.remaining}</Text>
            </>
          )}
        </View>
      </View>
    </Animated.View>
  );
});
