// The repost form's choice of what the repost makes: a post or a status.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import type { ShareType } from './requests';

/**
 * The choice lives in the parent: a press only reports the kind, and the highlighted border moves
 * once the new createType comes back as a prop.
 */
type Props = { createType: ShareType; setCreateType: (type: ShareType) => void };

/** The two kinds of repost, each drawn as a sketch of what it makes. */
export const CreateType = memo(function CreateType({ createType, setCreateType }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // Builds one card around a sketch. The type serves as the compared value, the reported value,
  // the translation key and the end of the testID, so a further kind needs a text under its own
  // name. With createType 'post' the post card has the blue border and the status card the soft
  // one; both borders are 2 wide, so choosing does not shift the layout.
  const card = (type: ShareType, sketch: React.ReactNode) => (
    <Pressable
      style={[styles.card, { borderColor: createType === type ? StyleConfig.blue : StyleConfig.soft_bk }]}
      onPress={() => setCreateType(type)}
      accessibilityRole="radio"
      accessibilityState={{ selected: createType === type }}
      accessibilityLabel={t(type)}
      testID={`share-as-${type}`}
    >
      {sketch}
      <Text style={[styles.label, { color: StyleConfig.mainTxt }]}>{t(type)}</Text>
    </Pressable>
  );
  // The fill shared by the shapes of both sketches; it is built here because the theme's colour is
  // known only at render.
  const bar = { backgroundColor: StyleConfig.soft_bk };
  // The sketches are plain views without press handlers, so a tap on them counts as a tap on their
  // card.
  return (
    <View style={styles.row}>
      {card(
        'post',
        <View style={styles.sketch}>
          <View style={styles.author}>
            <View style={[styles.dot, bar]} />
            <View style={styles.bars}>
              <View style={[styles.bar, bar]} />
              <View style={[styles.bar, styles.short, bar]} />
            </View>
          </View>
          <View style={[styles.media, bar]}>
            <Ionicons name="image-outline" size={22} color={StyleConfig.mainTxt} />
          </View>
        </View>,
      )}
      {card(
        'status',
        <View style={styles.sketch}>
          <View style={styles.progress}>
            {[0, 1, 2].map((i) => (
              <View key={i} style={[styles.segment, bar]} />
            ))}
          </View>
          <View style={[styles.media, styles.tall, bar]} />
        </View>,
      )}
    </View>
  );
});

/**
 * Two cards of 48% leave 4% of the row as the gap between them. In the status sketch three
 * segments of 30% leave 10%, shared as two gaps of 5%. The media block takes whatever height the
 * card's 200 leaves after the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: '48%', height: 200, borderRadius: 15, borderWidth: 2, padding: 10, justifyContent: 'space-between' },
  sketch: { flex: 1 },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 20, height: 20, borderRadius: 10 },
  bars: { flex: 1, marginStart: 6 },
  bar: { height: 6, borderRadius: 3, marginVertical: 2 },
  short: { width: '50%' },
  media: { flex: 1, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  tall: { marginTop: 6 },
  progress: { flexDirection: 'row', justifyContent: 'space-between' },
  segment: { height: 4, width: '30%', borderRadius: 2 },
  label: { textAlign: 'center', fontWeight: 'bold', marginTop: 6 },
});
