// The Search tab, the hashtag and city pages, the discovery screens and the mention pickers of a
// new post. Route screens load this module lazily.
// The explore screen, first of the Search tab: the field over the mosaic of posts.
export { Search } from './Search';
// The active search: the field over the people, pages, videos and hashtags tabs.
export { ActiveSearch } from './ActiveSearch';
// The posts under one hashtag with its follow control; the same page for the fixed city.
export { HashtagPosts, CityHashtagPosts } from './HashtagPosts';
// The discovery screens: the top hashtags and the popular people.
export { HashtagsList, UsersList } from './Discovery';
// The mention pickers of a new post (people, one page) and their sheets.
export { CreateTagUser, TagPage, CreateUserBox, MentionPeopleSheet, MentionPageSheet, type TagEntry, type MentionRow } from './MentionPickers';
export { searchReducer, initialSearchState, type SearchState } from './searchReducer';
