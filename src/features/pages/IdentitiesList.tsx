// The member's own pages (route "MyIdentities"), with the way to create another.
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useServerRecord } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { isolate } from '../../i18n/isolate';
import { Button } from '../../ui/Button';
import { KitBack } from '../../ui/KitBack';
import { ProfilePic } from '../../ui/ProfilePic';
import { ListIdentities } from '../../ui/states/ListIdentities';
import { LoadingList } from '../../ui/states/LoadingList';
import { checkedId } from './identityRecord';
import { identitiesList } from './requests';

export type PageEntry = { id: string; name: string; pic: string };

/** The entries of an `identities_list` reply, or null when the reply is no list. Rows without a usable id are left out. */
export function parsePageEntries(data: unknown): PageEntry[] | null {
  if (!Array.isArray(data)) return null;
  const entries: PageEntry[] = [];
  for (const raw of data) {
    if (typeof raw !== 'object' || raw === null) continue;
    const { id, name, pic } = raw as Record<string, unknown>;
    const checked = checkedId(id);
    if (checked === null || entries.some((e) => e.id === checked)) continue;
    entries.push({ id: checked, name: typeof name === 'string' ? name : '', pic: typeof pic === 'string' && pic ? pic : 'default' });
  }
  return entries;
}

const layout = StyleSheet.create({
  root: { flex: 1 },
  back: { paddingHorizontal: 15, paddingTop: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 20, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, marginHorizontal: 10, marginBottom: 8, padding: 8, borderRadius: 8 },
  name: { fontWeight: '700' },
  failed: { alignItems: 'center', marginTop: 50 },
  retry: { marginTop: 10, paddingVertical: 8, paddingHorizontal: 20, borderRadius: 5 },
});

/** The pages the member has, each opening its page, with the way to create another. */
export function IdentitiesList() {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const who = useRef(userDetails);
  who.current = userDetails;
  // The server answers a member without pages with a "fail": the invitation to create one. A
  // transport failure or a reply of another form is an error that can be tried again.
  const pages = useServerRecord<PageEntry[]>({
    key: ['own-pages'],
    fetch: () => identitiesList(who.current),
    read: (data) => {
      const entries = parsePageEntries(data);
      if (entries === null) throw new Error('no list of pages');
      return entries;
    },
    failMeans: 'empty',
  });
  const { refresh } = pages;

  // Each focus change reads the list again: coming back from a page or from the creation form
  // brings it up to date, the rows shown staying until the reply.
  useEffect(() => {
    const read = () => void refresh();
    const offFocus = navigation.addListener('focus', read);
    const offBlur = navigation.addListener('blur', read);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, refresh]);

  const createPage = useCallback(() => navigation.navigate('CreatePage'), [navigation]);

  let body: React.ReactNode;
  if (pages.state === 'loading') body = <LoadingList />;
  else if (pages.state === 'empty') body = <ListIdentities navigation={navigation} />;
  else if (pages.state === 'failed') {
    body = (
      <View style={layout.failed} testID="my-pages-error">
        <Text style={{ color: StyleConfig.mainTxt }}>{t('an_error_ocurred')}</Text>
        <Pressable style={[layout.retry, { backgroundColor: StyleConfig.secondBackground }]} onPress={pages.retry} accessibilityRole="button" accessibilityLabel={t('try_again')} testID="my-pages-retry">
          <Text style={{ color: StyleConfig.mainTxt }}>{t('try_again')}</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={pages.data}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <Pressable
            style={[layout.row, { borderColor: StyleConfig.secondBackground }]}
            onPress={() => navigation.navigate('SinglePlace', { identity_id: item.id })}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            testID={`my-page-${item.id}`}
          >
            <ProfilePic pic={item.pic} size="40" />
            <Text style={[layout.name, { color: StyleConfig.mainTxt }]}>{`   ${isolate(item.name)}  `}</Text>
          </Pressable>
        )}
      />
    );
  }

  return (
    <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID="my-pages">
      <View style={layout.back}>
        <KitBack navigation={navigation} fx_start />
      </View>
      <View style={layout.head}>
        <Text style={[layout.title, { color: StyleConfig.mainTxt }]}>{t('my_places')}</Text>
        <Button name={t('create_page')} onClick={createPage} testID="my-pages-create" />
      </View>
      {body}
    </SafeAreaView>
  );
}
