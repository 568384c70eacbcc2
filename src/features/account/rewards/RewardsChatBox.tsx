import React, { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../../core/session/AuthContext';
import logo from '../../../../assets/imgs/logo_b.png';
import { supportChat } from '../requests';

type Props = {
  /** A text key. */
  title?: string;
  name?: string;
  desc?: string;
  userID: '130' | '131';
};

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
  const out = useRef(false);
  const open = useCallback(() => {
    if (out.current) return;
    out.current = true;
    void supportChat(userDetails, userID).then((outcome) => {
      out.current = false;
      if (outcome.ok && typeof outcome.data === 'object' && outcome.data !== null) navigation.navigate('SingleChat', outcome.data as object);
    });
  }, [userDetails, userID, navigation]);
  const text = { color: StyleConfig.textColor };
  return (
    <View style={layout.box}>
      <Text style={[layout.caption, text]}>{t(title as 'for_more_chat_box')}</Text>
      <Pressable
        style={[layout.card, { backgroundColor: StyleConfig.secondBackground }]}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={name}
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
