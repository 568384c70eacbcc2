/*
 * Draws the form that creates a page and sends it once per attempt. The name and the chosen type
 * live in local state, and pressing the button passes both to the sender, whose busy flag swaps
 * the button for a spinner. The outcome then takes one of three ways: nothing for a null outcome,
 * an error line for a refusal or an unusable id, or navigation to the new page. The id from the
 * reply is checked before it is used as a route parameter.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import type { TextKey } from '../../i18n/keys';
import { KitBack } from '../../ui/KitBack';
import { SpinIcon } from '../../ui/states/SpinIcon';
import { checkedId } from './identityRecord';
import { openPage } from './openPage';
import { PAGE_TYPES, capitalised } from './pageRules';
import { createIdentity } from './requests';

/**
 * Holds the parts that do not depend on the theme. Most colours are added inline from StyleConfig
 * at render, so a theme change needs no new style sheet.
 */
const layout = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 18, fontWeight: 'bold', marginStart: 15 },
  column: { width: 320, maxWidth: '100%', alignSelf: 'center', marginTop: 20 },
  label: { fontWeight: 'bold', marginBottom: 8 },
  input: { borderRadius: 50, borderWidth: 1, paddingHorizontal: 15, paddingVertical: 10 },
  error: { color: 'red', marginTop: 8 },
  desc: { fontSize: 12, marginBottom: 10 },
  chips: { flexDirection: 'row', paddingVertical: 5 },
  chip: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 50, marginEnd: 8 },
  create: { marginTop: 30, height: 44, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  createLabel: { color: 'white', fontWeight: 'bold' },
});

/** A new page: its name and one of five types. On success the new page opens over the form. */
export function CreatePage() {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [name, setName] = useState('');
  // Counts from 1, unlike the index in PAGE_TYPES, so the first type is chosen from the start and
  // there is no unselected state to handle.
  const [identityType, setIdentityType] = useState(1);
  // False means no error. The drawing tests for truthiness, so an empty message would show no line
  // either.
  const [error, setError] = useState<string | false>(false);
  // The ref is rewritten at every render, so the sending function reads the member's current
  // details even when it was made in an earlier render.
  const who = useRef(userDetails);
  who.current = userDetails;
  // The button gives way to the spinner while the creation is out, and a second tap sends nothing.
  const creation = useSend((identity_name: string, identity_type: number) => createIdentity(who.current, identity_name, identity_type));
  const rtl = isRTL();

  // Runs one attempt from press to result. It does not check the name: an empty one is sent as it
  // is, and the server's refusal becomes the message shown.
  const create = async () => {
    // Cleared before the request goes out, so the message of the last attempt does not stand
    // beside the spinner of this one.
    setError(false);
    const outcome = await creation.send(name, identityType);
    // A null outcome carries neither data nor a message, so there is nothing to show or open.
    if (outcome === null) return;
    if (outcome.status !== 'success') {
      setError(tServer(outcome.message));
      return;
    }
    const { data } = outcome;
    // The reply's data has no known shape here, so null and non-objects are ruled out before
    // page_id is read; each of those cases hands undefined to the check. For example, 120 gives
    // '120' and opens the page, while '12/../1' gives null and shows the general error.
    const pageId = checkedId(typeof data === 'object' && data !== null ? (data as { page_id?: unknown }).page_id : undefined);
    if (pageId === null) setError(t('an_error_ocurred'));
    else openPage(navigation, pageId);
  };

  // A success resets nothing in this form, so the typed name and the chosen type are still there
  // when the member comes back to it.
  return (
    <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID="create-page">
      <View style={layout.header}>
        <KitBack navigation={navigation} fx_start />
        <Text style={[layout.title, { color: StyleConfig.mainTxt }]}>{t('create_page')}</Text>
      </View>
      <View style={layout.column}>
        <Text style={[layout.label, { color: StyleConfig.mainTxt }]}>{t('page_name')}</Text>
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder={t('type_page_name')}
          placeholderTextColor={StyleConfig.textColor}
          style={[layout.input, { color: StyleConfig.mainTxt, borderColor: StyleConfig.seprator_clear, textAlign: rtl ? 'right' : 'left' }]}
          accessibilityLabel={t('page_name')}
          testID="create-page-name"
        />
        {error ? <Text style={layout.error} testID="create-page-error">{` ${error}`}</Text> : null}
        <Text style={[layout.label, { color: StyleConfig.mainTxt, marginTop: 40 }]}>{t('page_type')}</Text>
        <Text style={[layout.desc, { color: StyleConfig.textColor }]}>{t('page_type_desc')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={layout.chips}>
          {PAGE_TYPES.map((key, i) => {
            // The type number is the position in PAGE_TYPES plus one: the fourth chip has i = 3,
            // sends 4 and carries the test id create-page-type-4. Reordering that list would
            // therefore change the number sent for each moved label.
            const selected = identityType === i + 1;
            return (
              <Pressable
                key={key}
                onPress={() => setIdentityType(i + 1)}
                style={[layout.chip, { backgroundColor: selected ? StyleConfig.appColor2 : StyleConfig.secondBackground }]}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                accessibilityLabel={capitalised(t(key as TextKey))}
                testID={`create-page-type-${i + 1}`}
              >
                <Text style={{ color: selected ? 'white' : StyleConfig.mainTxt }}>{capitalised(t(key as TextKey))}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {creation.busy ? (
          <View style={layout.create} testID="create-page-spinner">
            <SpinIcon height={30} marginTop={0} bk={StyleConfig.bk} />
          </View>
        ) : (
          <Pressable style={[layout.create, { backgroundColor: StyleConfig.appColor2 }]} onPress={() => void create()} accessibilityRole="button" accessibilityLabel={t('create_')} testID="create-page-submit">
            <Text style={layout.createLabel}>{t('create_')}</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}
