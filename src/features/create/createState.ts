/*
 * Keeps everything the post editor holds in one plain record and computes each next record with a
 * pure reducer. `initialCreateState` gives the starting record, and `setupFromParams` turns a
 * route's params into at most one action for that reducer. For an edit the data runs from the post
 * record through `editSetupOf` into an `EditSetup`, which the `setEditPost` case lays over the
 * state. From then on a filled `edit_post_id` is what tells an edit from a new post when
 * publish.ts reads the same record.
 */
import { asText, parsePost } from '../../core/records';
import type { TagEntry } from '../search';
import { mediaOfPost, toCreateMedia, type CreateMedia } from './media';

// The whole of a post, status or edit in the making: one record per editor screen, changed only
// through `createReducer`.

export type { TagEntry };

/** One of the member's own pages, as `identities_list` lists them. */
export interface OwnPage {
  id: string | number;
  name: string;
  pic: string;
}

export type CreateType = 'post' | 'status';
/** 1 everybody, 2 the member's followers, 3 only the member; kept as it came. */
export type Privacy = number | string;

export interface CreateContentState {
  photosModal: boolean;
  videosModal: boolean;
  createTypeModal: boolean;
  postAsModal: boolean;
  taggedPagesModal: boolean;
  taggedUsersModal: boolean;
  postPrivacyModal: boolean;
  createType: CreateType;
  step: 1 | 2;
  mediaContent: CreateMedia[];
  tagged_users: TagEntry[];
  tagged_pages: TagEntry[];
  post_privacy: Privacy;
  /**
   * 1 or false, not a boolean. The publish form goes by its truthiness and sends "1" or an empty
   * text.
   */
  comments_allowed: 1 | false;
  /**
   * False until `setPagesList` brings a list, so an empty array means loaded but without pages.
   * While it is false, `postAsPage` finds no page even if `postAs` is set.
   */
  pagesList: OwnPage[] | false;
  /** The page the post is made as; false: as the member. */
  postAs: string | number | false;
  post_text: string;
  cameraOpen: boolean;
  /**
   * Outranks `createType`: with an id here, publishing goes to the edit endpoint even when the
   * type says 'status'.
   */
  edit_post_id?: string;
  success?: true;
  hasError?: string;
}

/**
 * Values already in the editor's own shapes, except `comments_disabled`, which stays raw until the
 * reducer turns it round into `comments_allowed`.
 */
export interface EditSetup {
  edit_post_id: string;
  media: CreateMedia[];
  tagged_users?: TagEntry[];
  tagged_pages?: TagEntry[];
  post_privacy: Privacy;
  comments_disabled: unknown;
  post_content: string;
  post_as: string | number | false;
}

export type CreateAction =
  | { type: 'openPhotosModal'; payload: boolean }
  | { type: 'openVideosModal'; payload: boolean }
  | { type: 'openCreateTypeModal'; payload: boolean }
  | { type: 'openPostAsModal'; payload: boolean }
  | { type: 'openCamera'; payload: boolean }
  | { type: 'cameraDoneVideo' }
  | { type: 'cameraDonePhoto' }
  | { type: 'setCreateType'; payload: CreateType }
  | { type: 'updateMedia'; payload: CreateMedia[] }
  | { type: 'setTaggedUsers'; payload: TagEntry[] }
  | { type: 'setTaggedPages'; payload: TagEntry[] }
  | { type: 'openTaggedUsersModal'; payload: boolean }
  | { type: 'openTaggedPagesModal'; payload: boolean }
  | { type: 'openPostPrivacyModal'; payload: boolean }
  | { type: 'updatePrivacy'; payload: Privacy }
  | { type: 'switchComments' }
  | { type: 'updateText'; payload: string }
  | { type: 'setStep'; payload: 1 | 2 }
  | { type: 'setPagesList'; payload: OwnPage[] }
  | { type: 'createFromMedia'; payload: { media: CreateMedia[]; createType: CreateType } }
  | { type: 'setPostAs'; payload: string | number | false }
  | { type: 'setError'; payload: string }
  | { type: 'restartState'; payload: CreateContentState }
  | { type: 'markSuccess' }
  | { type: 'setEditPost'; payload: EditSetup };

/**
 * Builds a new record with new arrays on each call, so two editors don't share a list.
 * `edit_post_id`, `success` and `hasError` are left out, which is why a restart with this record
 * clears them.
 */
export function initialCreateState(): CreateContentState {
  return {
    photosModal: false,
    videosModal: false,
    createTypeModal: false,
    postAsModal: false,
    taggedPagesModal: false,
    taggedUsersModal: false,
    postPrivacyModal: false,
    createType: 'post',
    step: 1,
    mediaContent: [],
    tagged_users: [],
    tagged_pages: [],
    post_privacy: 1,
    comments_allowed: 1,
    pagesList: false,
    postAs: false,
    post_text: '',
    cameraOpen: false,
  };
}

/**
 * Whether an edited post's `cd` (comments disabled) is set. It comes as a number or a numeric
 * text, and is read as a number: "0" is not set.
 */
export function commentsDisabled(cd: unknown): boolean {
  if (cd === undefined || cd === null || cd === false || cd === '' || cd === 0) return false;
  // "0" and "0.0" give false, "1" gives true. The trim test keeps blank text out, because
  // `Number('  ')` is 0 and would read as not set. Text that is no number, such as "yes", falls
  // through to the last line and counts as set.
  if (typeof cd === 'string' && cd.trim() !== '' && Number.isFinite(Number(cd))) return Number(cd) !== 0;
  return true;
}

/**
 * No case changes `state` in place. An unknown action returns the very same object, so a caller
 * can tell by identity that nothing changed.
 */
export function createReducer(state: CreateContentState, action: CreateAction): CreateContentState {
  switch (action.type) {
    case 'openPhotosModal':
      return { ...state, photosModal: action.payload };
    case 'openVideosModal':
      return { ...state, videosModal: action.payload };
    case 'openCreateTypeModal':
      return { ...state, createTypeModal: action.payload };
    case 'openPostAsModal':
      return { ...state, postAsModal: action.payload };
    case 'openCamera':
      return { ...state, cameraOpen: action.payload };
    // Closes the camera and opens the matching library in one step, so there is no state in
    // between with both shut.
    case 'cameraDoneVideo':
      return { ...state, cameraOpen: false, videosModal: true };
    case 'cameraDonePhoto':
      return { ...state, cameraOpen: false, photosModal: true };
    case 'setCreateType':
      return { ...state, createType: action.payload };
    // The payload replaces the whole list, so the sender must include the items to keep. Both
    // libraries close here, and a pick needs no second action.
    case 'updateMedia':
      return { ...state, mediaContent: action.payload, videosModal: false, photosModal: false };
    case 'setTaggedUsers':
      return { ...state, tagged_users: action.payload };
    case 'setTaggedPages':
      return { ...state, tagged_pages: action.payload };
    case 'openTaggedUsersModal':
      return { ...state, taggedUsersModal: action.payload };
    case 'openTaggedPagesModal':
      return { ...state, taggedPagesModal: action.payload };
    case 'openPostPrivacyModal':
      return { ...state, postPrivacyModal: action.payload };
    case 'updatePrivacy':
      return { ...state, post_privacy: action.payload };
    case 'switchComments':
      return { ...state, comments_allowed: state.comments_allowed ? false : 1 };
    case 'updateText':
      return { ...state, post_text: action.payload };
    case 'setStep':
      return { ...state, step: action.payload };
    case 'setPagesList':
      return { ...state, pagesList: action.payload };
    case 'createFromMedia':
      return { ...state, mediaContent: action.payload.media, createType: action.payload.createType };
    case 'setPostAs':
      return { ...state, postAs: action.payload };
    case 'setError':
      return { ...state, hasError: action.payload };
    // Nothing is merged: the payload becomes the state. No other case removes `success`,
    // `hasError` or `edit_post_id` once they are set.
    case 'restartState':
      return action.payload;
    case 'markSuccess':
      return { ...state, success: true };
    // Fields not named here, such as `step`, `pagesList` and the modal flags, survive. Missing tag
    // lists become empty ones, so earlier tags are dropped instead of kept. A raw "1" for disabled
    // comments ends as `comments_allowed: false`, a raw "0" as 1.
    case 'setEditPost': {
      const edit = action.payload;
      return {
        ...state,
        createType: 'post',
        edit_post_id: edit.edit_post_id,
        mediaContent: edit.media,
        tagged_users: edit.tagged_users ?? [],
        tagged_pages: edit.tagged_pages ?? [],
        post_privacy: edit.post_privacy,
        comments_allowed: commentsDisabled(edit.comments_disabled) ? false : 1,
        post_text: edit.post_content,
        postAs: edit.post_as,
      };
    }
    default:
      return state;
  }
}

export interface NewPostParams {
  action?: unknown;
  media?: unknown;
  createType?: unknown;
  post?: unknown;
}

/** The edit set-up of a post record; null for a record that is no post. */
export function editSetupOf(record: unknown): EditSetup | null {
  const post = parsePost(record);
  if (!post) return null;
  // A shared identity with an empty id counts as none and leaves `tagged_pages` undefined. In the
  // same way an empty `page_id` becomes false, the value that stands for the member.
  const page = post.shared_identity;
  return {
    edit_post_id: post.post_id,
    media: mediaOfPost(post),
    tagged_users: post.tagged_people.map((p) => ({ id: p.id, name: p.name, pp: p.pp })),
    tagged_pages: page && page.id !== '' ? [{ id: page.id, name: page.name, pic: page.pic }] : undefined,
    post_privacy: post.privacy,
    comments_disabled: post.cd,
    post_content: post.post_content,
    post_as: post.page_id !== '' ? post.page_id : false,
  };
}

/** What the route's params ask of the editor: one action, or none. */
export function setupFromParams(params: NewPostParams | undefined): CreateAction | null {
  // Missing params take the default branch and yield no action, just as an unknown `action` does.
  switch (params?.action) {
    case 'createStatus':
      return { type: 'setCreateType', payload: 'status' };
    case 'create_from_library': {
      // Media without any id, file name or poster reads as null and yields no action. A
      // `createType` other than the text "status" becomes 'post'.
      const item = toCreateMedia(params.media);
      if (!item) return null;
      return { type: 'createFromMedia', payload: { media: [item], createType: asText(params.createType) === 'status' ? 'status' : 'post' } };
    }
    case 'editPost': {
      // A record that does not parse yields no action, so `setEditPost` is not sent with a
      // half-filled setup.
      const edit = editSetupOf(params.post);
      return edit ? { type: 'setEditPost', payload: edit } : null;
    }
    default:
      return null;
  }
}
