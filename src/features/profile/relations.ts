import type { RelationCode } from './profileRecord';

// What each relation code shows on the profile, in one table. Codes are numbers here (see
// profileRecord.ts): a code sent as the text "0" is no relation.

export type FollowButtonKind = 'waiting' | 'following' | 'follow_back' | 'follow';
export type BannerKind = 'none' | 'following_you' | 'requested';
export type BodyKind = 'profile' | 'blocked_by_me' | 'blocked_by_them';

export function followButtonKind(one: RelationCode, two: RelationCode): FollowButtonKind {
  if (one === 2) return 'waiting';
  if (one === 1) return 'following';
  return two === 1 ? 'follow_back' : 'follow';
}

export function bannerKind(two: RelationCode): BannerKind {
  if (two === 0) return 'none';
  return two === 1 ? 'following_you' : 'requested';
}

export function bodyKind(block: RelationCode): BodyKind {
  if (block === 0) return 'profile';
  return block === 1 ? 'blocked_by_me' : 'blocked_by_them';
}

/** The top bar hides the options only from a member whom the profile's member blocked. */
export function topBarShowsOptions(block: RelationCode): boolean {
  return block !== 2;
}

/** The options sheet's follow entry: a follow or a pending request is undone. */
export function sheetFollowAction(one: RelationCode): 'follow' | 'unfollow' {
  return one === 0 ? 'follow' : 'unfollow';
}

export function sheetBlockAction(block: RelationCode): 'block' | 'unblock' {
  return block === 0 ? 'block' : 'unblock';
}
