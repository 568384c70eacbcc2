/*
 * A card that leads to a conversation with one of two support accounts. A press sends the lookup
 * through useSend, and the data of a successful reply becomes the params of the SingleChat route.
 * The card itself keeps taking presses: busy is only reported to accessibility, and holding back a
 * second request is left to the hook.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSend } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import logo from '../../../../assets/imgs/logo_b.png';
import { supportChat } from '../requests';

type Props = {
  /** A text key. */
  title?: string;
  /**
   * Shown as given, and also read out as the card's accessibility label; title is the one text
   * here that goes through translation.
   */
  name?: string;
  desc?: string;
  userID: '130' | '131';
};

/**
 * The margin of -50 pulls the card up into the bottom padding of the rewards page above it: that
 * padding is 60, so 10 remain between them.
 */
const layout = StyleSheet.create({
  box: { marginTop: -50, marginHorizontal: 20 },
  caption: { fontSize: 10, textTransform: 'uppercase', textAlign: 'center', marginBottom: 8 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 12 },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 30, height: 30 },
  texts: { marginStart: 10 },
  name: { fontWeight: 'bold' },
  desc: { fontSize: 12 },
});

/** The way into a support conversation. One lookup at a time: a double press opens one conversation. */
export function RewardsChatBox({ title = 'for_more_chat_box', name = 'Pelk Rewards', desc = 'Rewards assistance chat', userID }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { send, busy } = useSend(() => supportChat(userDetails, userID));
  // A failure shows nothing and the page stays; a success without a conversation opens none.
  const open = useCallback(async () => {
    const outcome = await send();
    // typeof null is also "object", hence the separate null test; the optional chaining covers a
    // send that gives no outcome.
    if (outcome?.status === 'success' && typeof outcome.data === 'object' && outcome.data !== null) navigation.navigate('SingleChat', outcome.data as object);
  }, [send, navigation]);
  const text = { color: StyleConfig.textColor };
  return (
    <View style={layout.box}>
      <Text style={[layout.caption, text]}>{t(title as 'for_more_chat_box')}</Text>
      <Pressable
        style={[layout.card, { backgroundColor: StyleConfig.secondBackground }]}
        onPress={() => void open()}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ busy }}
        testID={`rewards-chat-${userID}`}
      >
        <View style={[layout.disc, { backgroundColor: StyleConfig.bk }]}>
          <Image source={logo} style={layout.logo} />
        </View>
        <View style={layout.texts}>
          <Text style={[layout.name, text]}>{name}</Text>
          <Text style={[layout.desc, text]}>{desc}</Text>
        </View>
      </Pressable>
    </View>
  );
}
