// The pill of a page (an "identity" is a page).
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';
import { ProfilePic } from '../../ui/ProfilePic';
import { useCardNavigation } from './useCardNavigation';

export type IdentityRecord = { id?: string | number | null; name?: string | null; pic?: string | null };

type Props = {
  identity: IdentityRecord | null | undefined;
  /** When set, the pill only shows the page. */
  disable_press?: boolean;
  /** Callers pass their navigator; the pill finds its own, as the card does. */
  navigation?: unknown;
};

const layout = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 100, padding: 4, paddingEnd: 10 },
  name: { fontWeight: 'bold', fontSize: 12, marginStart: 6 },
});

/** A page pill: the page's picture and name; a tap opens the page. */
export const Identity = memo(function Identity({ identity, disable_press }: Props) {
  const { StyleConfig } = useAuth();
  const navigation = useCardNavigation();
  const id = identity?.id;
  const pageId = (typeof id === 'number' && Number.isInteger(id)) || (typeof id === 'string' && /^\d+$/.test(id)) ? String(id) : null;
  const look = useMemo(() => [layout.pill, { backgroundColor: StyleConfig.secondBackground }], [StyleConfig.secondBackground]);
  if (!identity) return null;
  const name = identity.name ?? '';
  return (
    <Pressable
      style={look}
      disabled={disable_press || !pageId}
      onPress={() => pageId && navigation.navigate('SinglePlace', { identity_id: pageId })}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`identity-pill-${pageId ?? 'none'}`}
    >
      <ProfilePic pic={identity.pic ?? 'default'} size="28" />
      <Text style={[layout.name, { color: StyleConfig.mainTxt }]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
});
