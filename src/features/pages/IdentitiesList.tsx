import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TRANSPORT_ERROR, UNKNOWN_REPLY } from '../../core/api/ApiCall';
import { useAuth } from '../../core/session/AuthContext';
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

/** What the list shows: the rows, the member without pages, or a failure to read them. */
export type PagesView = { kind: 'loading' } | { kind: 'rows'; rows: PageEntry[] } | { kind: 'none' } | { kind: 'error' };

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
  const [view, setView] = useState<PagesView>({ kind: 'loading' });
  const who = useRef(userDetails);
  who.current = userDetails;
  const latest = useRef(0);

  // Each focus change reads the list again; only the reply to the latest request counts.
  const getIdentityList = useCallback(() => {
    const call = ++latest.current;
    let rows: PageEntry[] | null = null;
    void identitiesList(who.current, {
      onSuccess: (data) => {
        rows = parsePageEntries(data);
      },
      onError: (message) => {
        if (call !== latest.current) return;
        if (message === false) setView(rows ? { kind: 'rows', rows } : { kind: 'error' });
        // The server answers a member without pages with a "fail"; a transport failure or a
        // reply of another form is an error that can be tried again.
        else setView(message === TRANSPORT_ERROR || message === UNKNOWN_REPLY ? { kind: 'error' } : { kind: 'none' });
      },
    });
  }, []);

  useEffect(() => {
    getIdentityList();
    const offFocus = navigation.addListener('focus', getIdentityList);
    const offBlur = navigation.addListener('blur', getIdentityList);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, getIdentityList]);

  const createPage = useCallback(() => navigation.navigate('CreatePage'), [navigation]);

  let body: React.ReactNode;
  if (view.kind === 'loading') body = <LoadingList />;
  else if (view.kind === 'none') body = <ListIdentities navigation={navigation} />;
  else if (view.kind === 'error') {
    body = (
      <View style={layout.failed} testID="my-pages-error">
        <Text style={{ color: StyleConfig.mainTxt }}>{t('an_error_ocurred')}</Text>
        <Pressable style={[layout.retry, { backgroundColor: StyleConfig.secondBackground }]} onPress={getIdentityList} accessibilityRole="button" accessibilityLabel={t('try_again')} testID="my-pages-retry">
          <Text style={{ color: StyleConfig.mainTxt }}>{t('try_again')}</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={view.rows}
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
            <Text style={[layout.name, { color: StyleConfig.mainTxt }]}>{`   ${item.name}  `}</Text>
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
