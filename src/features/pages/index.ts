// The page screen, its people and requests, page creation and the member's own pages. Route screens load this module lazily.
export { IdentityFeeds } from './IdentityFeeds';
export { CreatePage } from './CreatePage';
export { IdentitiesList } from './IdentitiesList';
export { FollowersList } from './FollowersList';
export { RequestsFollowersList } from './RequestsFollowersList';
export { FollowRequests, MutualFollowersList, UserFollowersList } from './MemberPeople';
export type { IdentityData } from './identityRecord';
