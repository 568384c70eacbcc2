// The chats list's empty states: no conversations, or no results for the search.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { animations } from '../../ui/animations';
import { LottiePlayer } from '../../ui/LottiePlayer';
import { NoResultsSimple } from '../../ui/states';
import { GradientButton } from './GradientButton';

const layout = StyleSheet.create({
  box: { height: 300 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  animation: { width: 90, height: 90 },
  title: { fontSize: 16, fontWeight: 'bold' },
  button: { marginTop: 15 },
});

/** What the chats list shows when it holds no conversation: the server had none, or none for the search. */
export function ChatNoResults({ goNewChat, searchText }: { goNewChat: () => void; searchText: string }) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  if (searchText !== '') {
    return (
      <View style={layout.box} testID="chats-no-results">
        <NoResultsSimple />
      </View>
    );
  }
  return (
    <View style={layout.centre} testID="chats-empty">
      <LottiePlayer animation={animations.notifications} style={layout.animation} />
      <Text style={[layout.title, { color: StyleConfig.mainTxt }]}>{t('no_conversations')}</Text>
      <GradientButton testID="chats-start" style={layout.button} title={t('start_conversation')} onPress={goNewChat} />
    </View>
  );
}
