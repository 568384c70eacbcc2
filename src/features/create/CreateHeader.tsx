/*
 * Draws the editor's top bar from the caller's state and keeps none of its own. The step decides
 * the controls: step one offers "Next", step two the way back. The title names the action and the
 * kind, and opens the kind chooser only in step one of a new item. Presses just call `setStep` or
 * `openModal`, so the bar changes once the caller passes new state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInLeft, FadeOutLeft, LinearTransition } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { useAuth } from '../../core/session/AuthContext';
import type { CreateContentState } from './createState';

type Props = {
  state: CreateContentState;
  setStep: (step: 1 | 2) => void;
  /**
   * Called here only with true; closing the chooser is left to its owner.
   */
  openModal: (open: boolean) => void;
};

/**
 * Extra touch margin for the small back and "Next" buttons; it takes no room in the 50-high row.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 50 },
  back: { marginEnd: 15 },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  titleText: { fontSize: 16, fontWeight: '500' },
  nextArea: { height: 35, justifyContent: 'center' },
  next: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 6 },
  nextText: { fontSize: 12, fontWeight: 'bold' },
});

/** The editor's header: back to step one, the title that opens the kind chooser, and "Next". */
export function CreateHeader({ state, setStep, openModal }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // A missing or empty id means a new item.
  const editing = Boolean(state.edit_post_id);
  // Any kind but 'status' reads as a post: an edit of a status joins the words for `edit` and
  // `status`.
  const title = `${editing ? t('edit') : t('create')} ${state.createType === 'status' ? t('status') : t('post')}`;
  // An empty selection dims "Next" and disables it, so this bar leads to step two only with at
  // least one item chosen.
  const noMedia = state.mediaContent.length === 0;
  // An edit stays an edit: its kind is not offered for change.
  const canChooseKind = state.step === 1 && !editing;
  const text = { color: StyleConfig.mainTxt };

  // The title's `flex: 1` takes the width the other controls leave, which keeps "Next" at the far
  // end.
  return (
    <Animated.View layout={LinearTransition.springify()} style={layout.row} testID="create-header">
      {state.step === 2 ? (
        <Animated.View entering={FadeInLeft} exiting={FadeOutLeft} style={layout.back}>
          <Pressable onPress={() => setStep(1)} hitSlop={HIT} accessibilityRole="button" accessibilityLabel={t('back')} testID="create-back">
            <Ionicons name={isRTL() ? 'chevron-forward' : 'chevron-back'} size={20} color={StyleConfig.mainTxt} />
          </Pressable>
        </Animated.View>
      ) : null}
      <Pressable
        style={layout.title}
        onPress={() => {
          // Repeats the condition behind `disabled`, so the handler itself also refuses to open
          // the chooser during an edit or in step two.
          if (canChooseKind) openModal(true);
        }}
        disabled={!canChooseKind}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="create-title"
      >
        <Text style={[layout.titleText, text]} testID="create-title-text">{title}</Text>
        {canChooseKind ? <Ionicons name="chevron-down" size={24} color={StyleConfig.mainTxt} /> : null}
      </Pressable>
      {state.step === 1 ? (
        <View style={layout.nextArea}>
          <Pressable
            style={[layout.next, { borderColor: StyleConfig.mainTxt, opacity: noMedia ? 0.4 : 1 }]}
            onPress={() => setStep(2)}
            disabled={noMedia}
            hitSlop={HIT}
            accessibilityRole="button"
            accessibilityLabel={t('next')}
            accessibilityState={{ disabled: noMedia }}
            testID="create-next"
          >
            <Text style={[layout.nextText, text]}>{t('next')}</Text>
          </Pressable>
        </View>
      ) : null}
    </Animated.View>
  );
}
