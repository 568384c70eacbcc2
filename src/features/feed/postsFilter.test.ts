/*
 * Pins the exact query text each filter builder yields and the address each feed type is sent to.
 * The filters are built while the table is, and the test bodies only compare text, so nothing is
 * sent.
 */
import { filterFromListInfo, hashtagFilter, profileFilter, searchFilter, cityFilter, pageFilter } from './postsFilter';
import { feedEndpoint } from './requests';

// Ids that are not plain digits keep their field name with an empty value: -4 gives "page_id=",
// not an absent filter.
test.each([
  ['a grid of a page', filterFromListInfo({ type: 'page', id: 12 }), 'page_id=12'],
  ['a grid of a profile', filterFromListInfo({ type: 'profile', id: '3' }), 'profile_id=3'],
  ['an id that is not digits is not sent', filterFromListInfo({ type: 'profile', id: '3&page_id=1' }), 'profile_id='],
  ['a negative or fractional id', pageFilter(-4), 'page_id='],
  ['a search holding & # + stays one value', filterFromListInfo({ type: 'search', search_keywords: 'a&b #c+d=e' }), 'search=a%26b%20%23c%2Bd%3De'],
  ['a reactions grid has no filter', filterFromListInfo({ type: 'reaction', id: 3 }), ''],
  ['no origin has no filter', filterFromListInfo(undefined), ''],
  ['a hashtag loses its leading #', hashtagFilter('#travel'), 'hashtag=travel'],
  ['an Arabic hashtag', hashtagFilter('دبي'), 'hashtag=%D8%AF%D8%A8%D9%8A'],
  ['a city', cityFilter('Abu Dhabi'), 'city=Abu%20Dhabi'],
  ['a search', searchFilter('100%'), 'search=100%25'],
  ['a profile id as a number', profileFilter(5), 'profile_id=5'],
])('%s', (_name, filter, expected) => {
  expect(filter).toBe(expected);
  // Parsing the text back proves no value split into more fields: the "&" in "a&b #c+d=e" would
  // otherwise give two.
  expect(new URLSearchParams(filter).size).toBe(expected ? 1 : 0);
});

// An empty search filter still leaves the "?", and an unlisted type such as "videos" falls to
// discover.
test.each([
  ['my_feeds', '', '/posts_apis/personel-feeds.php'],
  ['search', 'hashtag=travel', '/posts_apis/posts-list.php?hashtag=travel'],
  ['search', '', '/posts_apis/posts-list.php?'],
  ['videos', '', '/posts_apis/discover.php'],
])('feed type %s with filter "%s" goes to %s', (type, filter, path) => {
  expect(feedEndpoint(type, filter as ReturnType<typeof hashtagFilter>)).toBe(path);
});
