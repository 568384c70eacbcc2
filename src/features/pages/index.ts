// Pages: a page's screen, its people and requests, page creation and the member's own pages, and
// the people lists of members. Route screens load this module lazily.
/** "SinglePlace": a page, its header, sheets and posts. */
export { IdentityFeeds } from './IdentityFeeds';
/** "CreatePage": a new page's name and type. */
export { CreatePage } from './CreatePage';
/** "MyIdentities": the pages the member administers. */
export { IdentitiesList } from './IdentitiesList';
/** "IdentityFollowers": a page's likers, followers and belongers. */
export { FollowersList } from './FollowersList';
/** "IdentityRequests": a page's waiting follow and belong requests, for its administrator. */
export { RequestsFollowersList } from './RequestsFollowersList';
/** "FollowRequests": the follow requests waiting for the signed-in member. */
export { FollowRequests } from './MemberPeople';
/** "MutualFollowers": the member's friends who follow a member or post under a hashtag. */
export { MutualFollowersList } from './MemberPeople';
/** "Followers": a member's followers, followings and pages. */
export { UserFollowersList } from './MemberPeople';
export type { IdentityData } from './identityRecord';
