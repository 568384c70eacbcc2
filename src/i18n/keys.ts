import type { EnKey } from './en';

// Keys that only the English table holds; in Arabic they fall back to their English texts.
export const EN_ONLY_KEYS = [
  'event_date',
  'about_address',
  'you_see_this_because',
  'follow_requested',
  'send_limit_reached',
  'page_no_mentions',
  'page_no_mentions_desc',
] as const satisfies readonly EnKey[];

// Keys that only the Arabic table holds. The notification titles are kept exactly as the server
// words them ("liked " with its trailing blank included); in English every one of these shows as
// the key itself.
export const AR_ONLY_KEYS = [
  'purchased ticket in',
  'started following',
  'purchased package in',
  'reacted to your post',
  'liked your status update',
  'commented on your status update',
  'commented on your post',
  'responded with video to your post',
  'sent you follow request',
  'started following you',
  'accepted your follow request',
  'commented on your video response',
  'voted up your response',
  'voted down your response',
  'want to belong to',
  'want to follow to',
  'now belongs to',
  'tagged you in a post',
  'liked ',
  'interested in',
  'Chat not found',
  'aed',
  'aed_full',
  'page',
  'pages',
  'company',
  'artist',
  'more',
  'rejected',
  'mentions',
] as const;

// The texts that name a member inside them ("Report {{name}}"): the name stands where the
// language puts it, which a name placed after the text cannot do.
export const NAMED_KEYS = ['block_person', 'unblock_person', 'report_person', 'you_reported_person'] as const satisfies readonly EnKey[];

export type EnOnlyKey = (typeof EN_ONLY_KEYS)[number];
export type ArOnlyKey = (typeof AR_ONLY_KEYS)[number];

// An Arabic-only key that also appeared in the English table would silently lose its fallback
// meaning; this fails the type check if that ever happens.
const _arOnlyKeysAreNotEnglish: [Extract<ArOnlyKey, EnKey>] extends [never] ? true : false = true;
void _arOnlyKeysAreNotEnglish;

export type SharedKey = Exclude<EnKey, EnOnlyKey>;

// Every key a screen may look up.
export type TextKey = EnKey | ArOnlyKey;

export type ArTable = Record<SharedKey | ArOnlyKey, string>;
