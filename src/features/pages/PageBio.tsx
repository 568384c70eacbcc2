import React, { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { HashtagFormat, linkPieces } from '../post';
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [expanded, setExpanded] = useState(false);
  const { desc, me_admin } = identityData;
  const shown = bioShown(desc, expanded, me_admin);
  const text = shown.invitation ? t('add_bio') : shown.text;
  const pieces = useMemo(() => linkPieces(text), [text]);
  if (text === '') return null;
  const press = () => {
    const action = bioTap(desc, expanded, me_admin);
    if (action === 'edit') open_biomodal();
    else if (action === 'toggle') setExpanded((now) => !now);
  };
  return (
    <Pressable style={layout.box} onPress={press} accessibilityRole="button" accessibilityLabel={t('description')} testID="page-bio">
      <Text style={[layout.text, { color: StyleConfig.mainTxt }]} testID="page-bio-text">
        {pieces.map((piece, i) =>
          piece.url ? (
            <Text
              key={i}
              style={{ color: StyleConfig.appColor2 }}
              onPress={() => navigation.navigate('LoadLink', { url: piece.url })}
              accessibilityRole="link"
              accessibilityLabel={piece.text}
              testID="page-bio-link"
            >
              {piece.text}
            </Text>
          ) : (
            <HashtagFormat key={i} string={piece.text} textAlign="center" />
          ),
        )}
      </Text>
    </Pressable>
  );
});
