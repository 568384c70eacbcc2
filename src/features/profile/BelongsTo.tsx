// The groups row: the pages the member belongs to.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { counted } from '../../i18n/counted';
import type { UserFollowersTab } from '../../core/navigation/routes';
import type { AvatarEntry } from './profileRecord';
import { UsersList } from './UsersList';

/**
 * `belongs_count` is the total and is passed apart from the list, so the "+N more" figure does not
 * depend on how many entries `belong_list` holds.
 */
type Props = { belongs_count: number; belong_list: AvatarEntry[] | null; navg: (tab: UserFollowersTab) => void };

/** Beyond this many groups the row adds "+N more". */
const SHOWN = 6;

const layout = StyleSheet.create({
  box: { marginTop: 10, marginStart: 5, marginBottom: 5 },
  title: { fontSize: 12, textTransform: 'capitalize' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginStart: 10 },
  more: { fontSize: 11, marginStart: 5 },
});

/** The groups the member belongs to; the whole row opens their list. */
export const BelongsTo = memo(function BelongsTo({ belongs_count, belong_list, navg }: Props) {
  // The language goes to `counted` together with the number. With 9 groups that number is 9 - 6 =
  // 3; with exactly 6 the comparison fails and no such text appears.
  const { t, i18n } = useTranslation();
  const { StyleConfig } = useAuth();
  // Both are needed: a count above zero and a list that is not null. Otherwise the title and
  // pictures are left out, while the Pressable around them is still rendered. The null check also
  // lets `belong_list` go to UsersList as a real array.
  const shown = belongs_count > 0 && belong_list !== null;
  return (
    <Pressable style={layout.box} onPress={() => navg('belongs')} accessibilityRole="button" accessibilityLabel={t('teamwork_at')} testID="profile-groups">
      {shown ? (
        <>
          <Text style={[layout.title, { color: StyleConfig.mainTxt }]}>{t('teamwork_at')}</Text>
          <View style={layout.row}>
            <UsersList users_list={belong_list} size="28" />
            {belongs_count > SHOWN ? (
              <Text style={[layout.more, { color: StyleConfig.textColor }]} testID="profile-groups-more">{counted('more', belongs_count - SHOWN, i18n.language)}</Text>
            ) : null}
          </View>
        </>
      ) : null}
    </Pressable>
  );
});
