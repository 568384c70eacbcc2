import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import type { TextKey } from '../../i18n/keys';
import type { StyleConfigType } from '../../theme/theme';
import { useThemedStyles } from '../useThemedStyles';
import { SpinIcon } from './SpinIcon';

export type NoResultsProps = {
  /** A picture, an icon or an animation above the texts. */
  img?: React.ReactNode;
  /** Text key of the title; `no_results` when absent. */
  title?: TextKey | '';
  /** Text key of the description; `no_results_for_your_search` when absent. */
  desc?: TextKey | '';
  /** A call to action under the texts. */
  Button?: React.ReactNode;
  loadingSpinner?: boolean;
  /** The look for black backgrounds. */
  black?: boolean;
};

const ON_BLACK = '#ffffff93';

const layout = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', marginBottom: 100, marginHorizontal: 10 },
  spinner: { top: 30 },
  onBlack: { color: ON_BLACK },
});

function build(P: StyleConfigType) {
  return StyleSheet.create({
    title: { fontSize: 13, fontWeight: 'bold', color: P.mainTxt, marginTop: 20 },
    desc: { fontSize: 12, fontWeight: '300', color: P.textColor, textAlign: 'center', marginTop: 5 },
  });
}

/** The generic empty state: picture, title, description. */
export const NoResults = memo(function NoResults({ img, title, desc, Button, loadingSpinner, black }: NoResultsProps) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const look = useThemedStyles(build);
  // Only an absent text falls back: an empty key shows an empty line.
  const titleKey = title === undefined ? 'no_results' : title;
  const descKey = desc === undefined ? 'no_results_for_your_search' : desc;
  return (
    <View style={layout.column}>
      {img}
      <Text testID="no-results-title" style={[look.title, black && layout.onBlack]}>
        {t(titleKey as TextKey)}
      </Text>
      <Text testID="no-results-desc" style={[look.desc, black && layout.onBlack]}>
        {t(descKey as TextKey)}
      </Text>
      {Button}
      {loadingSpinner ? (
        <View style={layout.spinner}>
          <SpinIcon height={30} marginTop={0} bk={black ? '#000' : StyleConfig.bk} />
        </View>
      ) : null}
    </View>
  );
});
