// One group's bubble in a status row (the home strip, a profile's statuses row).
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { readGroup, statusThumbUrl } from './statusList';
import type { FullStatus } from './statusRecord';
import { StatusDashedStatus } from './StatusDashedStatus';
import type { HostRoute, SingleStoryParams } from './storyRoute';
import { useGroupState } from './useGroupState';

export type RowType = 'profile' | undefined;

/**
 * Both sizes leave the same room for the ring: the picture is 9 smaller than its box, so 4.5 stays
 * free on each side (90 - 81 = 9, 75 - 66 = 9). The create bubble takes its sizes from here too,
 * which keeps it level with its neighbours.
 */
export const bubbleSizes = (type: RowType) => (type === 'profile' ? { box: 75, picture: 66 } : { box: 90, picture: 81 });

const layout = StyleSheet.create({
  bubble: { alignItems: 'center', marginHorizontal: 3 },
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { width: 70, marginTop: 3, textAlign: 'center', color: 'grey', fontSize: 12 },
});

type Props = {
  fullStatus: FullStatus;
  listType?: 'profile';
  type?: RowType;
  /**
   * RenderStatusList passes the route only to the bubble that handBackFor picks and undefined to
   * the others, so memo can skip those when the route object changes.
   */
  route?: HostRoute;
  goStatus: (params: SingleStoryParams) => void;
};

/** A group's bubble: the first unseen status's picture inside a ring of the statuses not seen yet. */
export const SingleStatus = memo(function SingleStatus({ fullStatus, listType, type, route, goStatus }: Props) {
  const { t } = useTranslation();
  const marks = useGroupState(fullStatus, route);
  const reading = readGroup(fullStatus, marks.seen_list);
  // A group without a reading draws nothing. Both hooks stand above this return because React
  // needs the same hooks to run on every render.
  if (!reading) return null;
  const { target, targetIndex, unseen } = reading;
  const { box, picture } = bubbleSizes(type);
  const thumb = statusThumbUrl(target);
  // The viewer's route gets the same target, index and marks that this bubble was drawn from. Here
  // listType decides the origin, while type decides only the size and the label.
  const open = () =>
    goStatus({ item: target, fullStatus, targetIndex, statusState: marks, from: listType === 'profile' ? 'ProfilePage' : 'Home' });
  // A profile row shows the status's text, other rows the member's first name. When that is empty
  // the visible label stays empty, and only the accessibility label falls back to the word for a
  // status.
  const label = type === 'profile' ? target.status_text : target.user_first_name;
  return (
    <View style={layout.bubble} testID={`status-bubble-${fullStatus.status_id}`}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label || t('status')}
        testID={`status-open-${fullStatus.status_id}`}
        style={[layout.box, { width: box, height: box }]}
      >
        <StatusDashedStatus number={unseen} gradientColor={unseen > 0} />
        <Image
          source={thumb ? { uri: thumb } : null}
          placeholder={target.blurhash ? { blurhash: target.blurhash } : undefined}
          contentFit="cover"
          transition={1000}
          style={{ width: picture, height: picture, borderRadius: picture / 2 }}
          testID={`status-thumb-${target.status_id}`}
          nativeID={`item_img_${target.status_id}`}
        />
      </Pressable>
      <Text
        style={layout.label}
        numberOfLines={1}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label || t('status')}
        testID={`status-label-${fullStatus.status_id}`}
        nativeID={`item_name_${target.status_id}`}
      >
        {label}
      </Text>
    </View>
  );
});
