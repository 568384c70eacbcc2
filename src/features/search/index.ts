// The Search tab's screens, the hashtag and city pages, the discovery screens and the mention
// pickers of a new post. Route screens load this module lazily.
export { Search } from './Search';
export { ActiveSearch } from './ActiveSearch';
export { HashtagPosts, CityHashtagPosts } from './HashtagPosts';
export { HashtagsList, UsersList } from './Discovery';
export { CreateTagUser, TagPage, CreateUserBox, MentionPeopleSheet, MentionPageSheet, type TagEntry, type MentionRow } from './MentionPickers';
export { searchReducer, initialSearchState, type SearchState } from './searchReducer';
