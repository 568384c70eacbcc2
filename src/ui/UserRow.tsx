import React, { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../core/platform/layoutDirection';
import { load_styles } from '../core/session/load_styles';
import { ProfilePic } from './ProfilePic';
import { Verified } from './Verified';

type MemberId = string | number;

/** The fields of a member or page that a row reads. */
export interface UserRowItem {
  user_id: MemberId;
  name?: string;
  pic?: string;
  bio?: string;
  desc?: string;
  color?: unknown;
  [field: string]: unknown;
}

type Props = {
  item: UserRowItem;
  /** "belongs" shows the page description in the second line, anything else the bio. */
  listType?: string;
  /** When given, the approve and decline buttons replace the end icon. */
  onApprove?: (userId: MemberId) => void;
  onDecline?: (userId: MemberId) => void;
  /** Shows the approve button alone, for requests that cannot be declined. */
  approveOnly?: boolean;
  onPress?: (item: UserRowItem) => void;
  /** Used for a tap when there is no `onPress`. */
  goUser?: (member: { user_id: MemberId }) => void;
  canManage?: boolean;
  avoidIcon?: boolean;
};

const LINE_BREAKS = /\r\n|\n|\r/g;

/** The one-line extract of a bio or description: breaks become blanks, long texts are cut at 65 units. */
export function shortText(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const flat = text.replace(LINE_BREAKS, ' ');
  return flat.length > 70 ? `${flat.slice(0, 65)}...` : flat;
}

type GradientProps = { pic?: string; color?: unknown; full_path?: boolean; size?: string };

/** A picture that draws nothing without a file name. */
export function Gradient({ pic, full_path, size = 'default' }: GradientProps) {
  if (!pic) return null;
  return <ProfilePic pic={pic} full_path={full_path} size={size} />;
}

export const verified = Verified;

const layout = StyleSheet.create({
  row: { padding: 5, paddingHorizontal: 10, alignItems: 'center' },
  middle: { flex: 1, paddingHorizontal: 10 },
  nameLine: { justifyContent: 'space-between' },
  // A long name keeps to the row: two lines at most.
  name: { fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  requestButtons: { position: 'absolute', right: 0, top: -5, flexDirection: 'row', justifyContent: 'space-between' },
  decline: { marginLeft: 20 },
  second: { color: 'gray', marginTop: Platform.OS === 'android' ? -2 : 2 },
  endIcon: { marginLeft: 20, justifyContent: 'center', opacity: 0.3 },
});

/** One member (or page) of a list: picture, name, bio extract, and an end icon or request buttons. */
export const UserListRow = memo(function UserListRow({ item, listType, onApprove, onDecline, approveOnly, onPress, goUser, canManage, avoidIcon }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, globalStyles } = load_styles();
  // The platform mirrors rows in a right-to-left layout; reversing them here keeps the picture
  // at the left edge as in a left-to-right layout.
  const direction = isRTL() ? 'row-reverse' : 'row';
  const userId = item.user_id;

  const press = useCallback(() => {
    if (onPress) onPress(item);
    else if (goUser) goUser({ user_id: userId });
  }, [onPress, goUser, item, userId]);
  const approve = useCallback(() => onApprove?.(userId), [onApprove, userId]);
  const decline = useCallback(() => onDecline?.(userId), [onDecline, userId]);

  const name = String(item.name ?? '');
  return (
    <Pressable
      onPress={press}
      style={[layout.row, { flexDirection: direction }]}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`user-row-${String(userId)}`}
    >
      {item.color ? <Gradient pic={item.pic} color={item.color} /> : <ProfilePic pic={item.pic} />}
      <View style={layout.middle}>
        <View style={[globalStyles.flx1, layout.nameLine, { flexDirection: direction }]}>
          <Text style={[layout.name, { color: StyleConfig.mainTxt }]} numberOfLines={2}>
            {name}
          </Text>
          {onApprove ? (
            <View style={layout.requestButtons}>
              <Pressable onPress={approve} accessibilityRole="button" accessibilityLabel={t('approve')} testID="user-row-approve">
                <AntDesign name="check-circle" size={28} color="#2196f3" />
              </Pressable>
              {approveOnly ? null : (
                <Pressable
                  onPress={decline}
                  style={layout.decline}
                  accessibilityRole="button"
                  accessibilityLabel={t('reject')}
                  testID="user-row-decline"
                >
                  <AntDesign name="close-circle" size={28} color="orange" />
                </Pressable>
              )}
            </View>
          ) : null}
        </View>
        <Text style={layout.second} testID="user-row-second-line">
          {shortText(listType === 'belongs' ? item.desc : item.bio)}
        </Text>
      </View>
      {!onApprove && !avoidIcon ? (
        <View style={layout.endIcon} testID="user-row-end-icon">
          {canManage ? (
            <Entypo name="dots-three-vertical" size={24} color="black" />
          ) : (
            <Ionicons name="chatbubble-ellipses" size={22} color={StyleConfig.textColor} />
          )}
        </View>
      ) : null}
    </Pressable>
  );
});
