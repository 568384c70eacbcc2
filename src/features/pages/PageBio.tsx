import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { LinkedText } from '../post';
import type { IdentityData } from './identityRecord';
import { bioShown, bioTap } from './pageRules';

type Props = { identityData: IdentityData; open_biomodal: () => void };

const layout = StyleSheet.create({
  box: { marginBottom: 10, paddingHorizontal: 15 },
  text: { textAlign: 'center', lineHeight: 20 },
});

/**
 * The page's description: a long one shows cut until a tap expands it; the administrator's tap
 * on a short or expanded one opens the editor. Links open the in-app web page.
 */
export const PageBio = memo(function PageBio({ identityData, open_biomodal }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const [expanded, setExpanded] = useState(false);
  const { desc, me_admin } = identityData;
  const shown = bioShown(desc, expanded, me_admin);
  const text = shown.invitation ? t('add_bio') : shown.text;
  if (text === '') return null;
  const press = () => {
    const action = bioTap(desc, expanded, me_admin);
    if (action === 'edit') open_biomodal();
    else if (action === 'toggle') setExpanded((now) => !now);
  };
  return (
    <Pressable style={layout.box} onPress={press} accessibilityRole="button" accessibilityLabel={t('description')} testID="page-bio">
      <Text style={[layout.text, { color: StyleConfig.mainTxt }]} testID="page-bio-text">
        <LinkedText text={text} linkTestID="page-bio-link" textAlign="center" />
      </Text>
    </Pressable>
  );
});
