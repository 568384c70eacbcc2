// The page screen, page creation and the member's own pages. Route screens load this module lazily.
export { IdentityFeeds } from './IdentityFeeds';
export { CreatePage } from './CreatePage';
export { IdentitiesList } from './IdentitiesList';
export type { IdentityData } from './identityRecord';
