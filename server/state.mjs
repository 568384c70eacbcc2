// @ts-check
// The server's in-memory data, built from a seed. Nothing is written to disk.
import { hashPassword, randomToken } from './lib/passwords.mjs';

/**
 * @typedef {import('./seed.mjs').Seed} Seed
 * @typedef {import('./seed.mjs').SeedMember} SeedMember
 * @typedef {import('./seed.mjs').Counters} Counters
 *
 * @typedef {Object} Member
 * @property {number} user_id
 * @property {string} email
 * @property {string} phone
 * @property {string} name
 * @property {string} has_pp
 * @property {string} bio
 * @property {string} gender
 * @property {number} moderator_level
 * @property {'default' | 'google' | 'apple'} method
 * @property {string} sub  the identity provider's id of the member ('' for password accounts)
 * @property {string | null} passwordHash
 * @property {string[]} tokens  the member's open sessions, newest first (see lib/session.mjs)
 * @property {number | null} referred_by
 * @property {Counters} counters
 *
 * @typedef {{ native_token: string, expo_token: string, device_os: string, os_version: string }} PushToken
 * @typedef {{ token: string, expires: number }} ResetToken
 * @typedef {{ pages: Map<number, number>, lists: Map<string, number> }} FeedPlaces  personal-feed page
 *   number to where that page ended, and a list's digest to how far it was read (a few latest of each)
 *
 * @typedef {Object} State
 * @property {Map<number, Member>} members
 * @property {import('./seed.mjs').Post[]} posts
 * @property {import('./seed.mjs').Hashtag[]} hashtags
 * @property {Map<number, PushToken>} pushTokens
 * @property {Map<number, ResetToken>} resetTokens  keyed by member id
 * @property {Map<number, number[]>} resetGuesses  member id to the times of their latest wrong reset tokens
 * @property {{ email: string, token: string } | null} lastResetToken  for the control interface
 * @property {Array<{ path: string, user_id: number, name: string, size: number }>} uploads
 * @property {import('./seed.mjs').Status[]} statuses
 * @property {Map<number, Set<string>>} hashtagFollows  member id to the hashtags they follow
 * @property {Map<number, FeedPlaces>} feedCursors  member id to where they read the feeds
 * @property {Array<{ user_id: number, features: number[] }>} surveys  value-survey answers
 */

// Hashing is slow on purpose; the seed's passwords are hashed once per process and the
// hashes reused by every fresh state (each still has its own salt per password).
/** @type {Map<string, Promise<string>>} */
const seedHashes = new Map();

/** @param {string} password */
function seedHash(password) {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

/** @param {SeedMember} seed @returns {Promise<Member>} */
async function memberFromSeed(seed) {
  return {
    user_id: seed.user_id,
    email: seed.email.toLowerCase(),
    phone: seed.phone ?? '',
    name: seed.name,
    has_pp: seed.has_pp,
    bio: seed.bio,
    gender: seed.gender,
    moderator_level: seed.moderator_level,
    method: seed.method,
    sub: seed.sub ?? '',
    passwordHash: seed.password ? await seedHash(seed.password) : null,
    tokens: [randomToken()],
    referred_by: null,
    counters: { ...seed.counters },
  };
}

/** @param {Seed} seed @returns {Promise<State>} */
export async function createState(seed) {
  const members = await Promise.all(seed.members.map(memberFromSeed));
  return {
    members: new Map(members.map((member) => [member.user_id, member])),
    posts: seed.posts,
    hashtags: seed.hashtags,
    pushTokens: new Map(),
    resetTokens: new Map(),
    resetGuesses: new Map(),
    lastResetToken: null,
    uploads: [],
    statuses: seed.statuses ?? [],
    hashtagFollows: new Map(),
    feedCursors: new Map(),
    surveys: [],
  };
}

/**
 * Finds a member by e-mail address or phone number, as typed on the sign-in screen.
 * @param {State} state
 * @param {string} identifier
 */
export function findMember(state, identifier) {
  const wanted = identifier.trim().toLowerCase();
  if (!wanted) return undefined;
  const phone = wanted.replace(/\s+/g, '');
  for (const member of state.members.values()) {
    if (member.email === wanted || (member.phone && member.phone === phone)) return member;
  }
  return undefined;
}

/** @param {State} state */
export function nextMemberId(state) {
  return Math.max(0, ...state.members.keys()) + 1;
}

/**
 * The member record that a sign-in reply carries and the app stores.
 * @param {Member} member
 */
export function userData(member) {
  return {
    user_id: member.user_id,
    user_token: member.tokens[0] ?? '',
    name: member.name,
    email: member.email,
    has_pp: member.has_pp,
    bio: member.bio,
    gender: member.gender,
    moderator_level: member.moderator_level,
  };
}
