// The mention pickers of a new post: people (any number) and one page. Each searches while the
// member types and keeps a bar of what is picked at its bottom. Ids are compared by value, so a
// person from an edited post (id "12") and the search row 12 are one person.
import React, { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import { usePagedList } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { load_styles } from '../../core/session/load_styles';
import { GestureModal } from '../../ui/GestureModal';
import { ProfilePic } from '../../ui/ProfilePic';
import { EmptyPost } from '../../ui/skeletons';
import { keyOf, parsePages, parseUsers } from './records';
import { searchPages, searchUsers } from './requests';
import { shortBio } from './rules';

/** A mentioned person or page; entries from an edited post carry `pp` in place of `pic`. */
export interface TagEntry {
  /** The id as text, as the publish form sends it. */
  id: string;
  name: string;
  pic?: string;
  pp?: string;
}

/** A row of the pickers' results. */
export interface MentionRow {
  id: string;
  name: string;
  pic: string;
  bio: string;
}

const sameId = (a: unknown, b: unknown) => keyOf(a) !== '' && keyOf(a) === keyOf(b);

const layout = StyleSheet.create({
  picker: { flex: 1 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '600', marginBottom: 10 },
  fieldRow: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 12 },
  field: { flex: 1, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  frame: { borderRadius: 100, overflow: 'hidden' },
  texts: { marginStart: 10, flexShrink: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
  bio: { color: 'gray' },
  empty: { textAlign: 'center', fontWeight: 'bold', marginTop: 20 },
  failed: { alignItems: 'center' },
  retry: { marginTop: 15, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  retryLabel: { color: 'white', fontSize: 14 },
  bar: { height: 70, borderTopStartRadius: 20, borderTopEndRadius: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  avatar: { marginEnd: 8 },
  barText: { fontWeight: 'bold', flex: 1, textAlign: 'center' },
});

export const CreateUserBox = memo(function CreateUserBox({ item, onPress }: { item: MentionRow; onPress: (item: MentionRow) => void }) {
  const { StyleConfig } = load_styles();
  const bio = shortBio(item.bio);
  return (
    <Animated.View exiting={FadeOut} layout={LinearTransition}>
      <Pressable style={layout.row} onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={item.name} testID={`mention-row-${item.id}`}>
        <View style={layout.frame}>
          <ProfilePic pic={item.pic} size="50" />
        </View>
        <View style={layout.texts}>
          <Text style={[layout.name, { color: StyleConfig.mainTxt }]} numberOfLines={1}>
            {item.name}
          </Text>
          {bio ? <Text style={layout.bio}>{bio}</Text> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
});

const mentionRow = (row: { id: string; name: string; pic: string; bio?: string }): MentionRow => ({ id: row.id, name: row.name, pic: row.pic, bio: row.bio ?? '' });

function readMentionRows(kind: 'people' | 'pages', data: unknown): MentionRow[] {
  // A success without data is a list with nothing in it.
  if (data === undefined) return [];
  const rows = kind === 'people' ? parseUsers(data) : parsePages(data);
  if (rows === null) throw new Error('not a list of results');
  return rows.map(mentionRow);
}

const mentionKey = (row: MentionRow) => row.id;

/**
 * The rows found for the term, asked at once on every change (the empty term included), in one
 * list without pages: the rows shown are always the term's own.
 */
function useMentionSearch(kind: 'people' | 'pages', term: string) {
  const { userDetails } = useAuth();
  return usePagedList<MentionRow, null, true>({
    key: [kind, term],
    first: null,
    fetchPage: () => (kind === 'people' ? searchUsers(userDetails, term, null) : searchPages(userDetails, term, null)),
    readPage: (data) => ({ rows: readMentionRows(kind, data), next: null, info: true }),
    rowKey: mentionKey,
    failMeans: 'end',
  });
}

type PickerProps = {
  kind: 'people' | 'pages';
  picked: TagEntry[];
  onPick: (row: MentionRow) => void;
  onRemove: (entry: TagEntry) => void;
};

function MentionPicker({ kind, picked, onPick, onRemove }: PickerProps) {
  const { t } = useTranslation();
  const { StyleConfig } = load_styles();
  const [term, setTerm] = useState('');
  const results = useMentionSearch(kind, term);
  const shown = results.rows.filter((row) => !picked.some((entry) => sameId(entry.id, row.id)));
  let body: React.ReactNode;
  if (results.state === 'loading') body = <EmptyPost />;
  else if (results.state === 'failed')
    body = (
      <View style={layout.failed} testID="mention-failed">
        <Text style={[layout.empty, { color: StyleConfig.mainTxt }]}>{t('an_error_ocurred')}</Text>
        <Pressable
          onPress={results.retry}
          style={[layout.retry, { backgroundColor: StyleConfig.appColor }]}
          accessibilityRole="button"
          accessibilityLabel={t('try_again')}
          testID="mention-retry"
        >
          <Text style={layout.retryLabel}>{t('try_again')}</Text>
        </Pressable>
      </View>
    );
  // The server's "fail" is its "nothing found"; a success with an empty list draws an empty list.
  else if (results.state === 'empty' && results.info !== true)
    body = (
      <Animated.Text entering={FadeIn} style={[layout.empty, { color: StyleConfig.mainTxt }]} testID="mention-no-results">
        {t('no_results_for_your_search')}
      </Animated.Text>
    );
  else
    body = (
      <FlatList
        data={shown}
        keyExtractor={mentionKey}
        renderItem={({ item }) => <CreateUserBox item={item} onPress={onPick} />}
        keyboardShouldPersistTaps="handled"
        testID={`mention-results-${kind}`}
      />
    );
  return (
    <View style={layout.picker} testID={`mention-picker-${kind}`}>
      <Text style={[layout.title, { color: StyleConfig.mainTxt }]}>{t(kind === 'people' ? 'mention_people' : 'mention_page')}</Text>
      <View style={[layout.fieldRow, { backgroundColor: StyleConfig.soft_bk }]}>
        <Feather name="search" size={18} color={StyleConfig.textColor} />
        <TextInput
          value={term}
          onChangeText={setTerm}
          placeholder={t('type_to_search')}
          placeholderTextColor={StyleConfig.textColor}
          accessibilityLabel={t('type_to_search')}
          testID={`mention-field-${kind}`}
          style={[layout.field, { color: StyleConfig.mainTxt, textAlign: isRTL() ? 'right' : 'left' }]}
        />
      </View>
      <View style={layout.picker}>{body}</View>
      <View style={[layout.bar, { backgroundColor: StyleConfig.soft_bk }]} testID={`mention-picked-${kind}`}>
        {picked.length === 0 ? (
          <Animated.Text entering={FadeIn} exiting={FadeOut} style={[layout.barText, { color: StyleConfig.mainTxt }]}>
            {t(kind === 'people' ? 'picked_people_show_here' : 'picked_pages_show_here')}
          </Animated.Text>
        ) : (
          picked.map((entry) => (
            <Pressable
              key={keyOf(entry.id)}
              style={layout.avatar}
              onPress={() => onRemove(entry)}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              testID={`mention-picked-${keyOf(entry.id)}`}
            >
              <ProfilePic pic={entry.pic ?? entry.pp} size="50" />
            </Pressable>
          ))
        )}
      </View>
    </View>
  );
}

const entryOf = (row: MentionRow): TagEntry => ({ id: row.id, name: row.name, pic: row.pic });

type CreateTagUserProps = { tagged_users: TagEntry[]; setTaggedUsers: (list: TagEntry[]) => void; closeModal?: (open: false) => void };

/** Mentions people: each pick joins the bar and the sheet stays open. */
export function CreateTagUser({ tagged_users, setTaggedUsers }: CreateTagUserProps) {
  return (
    <MentionPicker
      kind="people"
      picked={tagged_users}
      onPick={(row) => {
        if (!tagged_users.some((entry) => sameId(entry.id, row.id))) setTaggedUsers([...tagged_users, entryOf(row)]);
      }}
      onRemove={(removed) => setTaggedUsers(tagged_users.filter((entry) => !sameId(entry.id, removed.id)))}
    />
  );
}

type TagPageProps = { tagged_pages: TagEntry[]; setTaggedPages: (list: TagEntry[]) => void; closeModal: (open: false) => void };

/** Mentions one page: a pick replaces the page picked before and closes the sheet. */
export function TagPage({ tagged_pages, setTaggedPages, closeModal }: TagPageProps) {
  return (
    <MentionPicker
      kind="pages"
      picked={tagged_pages}
      onPick={(row) => {
        setTaggedPages([entryOf(row)]);
        closeModal(false);
      }}
      onRemove={(removed) => setTaggedPages(tagged_pages.filter((entry) => !sameId(entry.id, removed.id)))}
    />
  );
}

const SNAPS = ['90%'];

// Each sheet is built anew at each opening, presented at mount (a sheet presented later does not
// open on the web), and its picker starts from an empty term.

/** The people picker in its sheet. */
export function MentionPeopleSheet({ modalOpen, closeModal, ...props }: CreateTagUserProps & { modalOpen: boolean; closeModal: (open: false) => void }) {
  if (!modalOpen) return null;
  return (
    <GestureModal modalOpen closeModal={closeModal} snaps={SNAPS} snapsindex={0} disableFade>
      <CreateTagUser {...props} closeModal={closeModal} />
    </GestureModal>
  );
}

/** The page picker in its sheet. */
export function MentionPageSheet({ modalOpen, closeModal, ...props }: Omit<TagPageProps, 'closeModal'> & { modalOpen: boolean; closeModal: (open: false) => void }) {
  if (!modalOpen) return null;
  return (
    <GestureModal modalOpen closeModal={closeModal} snaps={SNAPS} snapsindex={0} disableFade>
      <TagPage {...props} closeModal={closeModal} />
    </GestureModal>
  );
}
