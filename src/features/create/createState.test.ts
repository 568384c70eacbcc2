/*
 * Checks the create reducer action by action, then the translation of route params into the first
 * action. The table lists for each action the fields that change, and the test compares the whole
 * state, so a side effect on another field fails as well. The set-up tests call setupFromParams
 * with params as openers pass them and look at the action it returns; the last one also runs that
 * action through the reducer.
 */
import { createReducer, initialCreateState, setupFromParams, type CreateAction, type CreateContentState } from './createState';
import type { CreateMedia } from './media';

/**
 * Ids are text and the fields of the other kind are empty strings, the shape toEqual is given in
 * the cases below.
 */
const picture = (over: Partial<CreateMedia> = {}): CreateMedia => ({
  id: '2', image_id: '2', video_id: '', name: '', nm: 'photo1.jpg', video_name: '', snap: '', duration: null, width: 1080, height: 1350, blurhash: null, ...over,
});
const page = { id: 12, name: 'Coffee Lovers', pic: 'photo2.jpg' };
/**
 * Carries no mentions, so the setEditPost case also shows that the mentions of an earlier state
 * are cleared to empty lists.
 */
const edit = {
  edit_post_id: '7', media: [picture()], post_privacy: '2' as const, comments_disabled: 1, post_content: 'Old caption', post_as: '12',
};

// Each action with the fields it must change; every other field must stay as it was.
const CASES: Array<[CreateAction, Partial<CreateContentState>, Partial<CreateContentState>?]> = [
  [{ type: 'openPhotosModal', payload: true }, { photosModal: true }],
  [{ type: 'openVideosModal', payload: true }, { videosModal: true }],
  [{ type: 'openCreateTypeModal', payload: true }, { createTypeModal: true }],
  [{ type: 'openPostAsModal', payload: true }, { postAsModal: true }],
  [{ type: 'openCamera', payload: true }, { cameraOpen: true }],
  [{ type: 'cameraDoneVideo' }, { cameraOpen: false, videosModal: true }, { cameraOpen: true }],
  [{ type: 'cameraDonePhoto' }, { cameraOpen: false, photosModal: true }, { cameraOpen: true }],
  [{ type: 'setCreateType', payload: 'status' }, { createType: 'status' }],
  [{ type: 'updateMedia', payload: [picture()] }, { mediaContent: [picture()], photosModal: false, videosModal: false }, { photosModal: true, videosModal: true }],
  [{ type: 'setTaggedUsers', payload: [{ id: '4', name: 'James' }] }, { tagged_users: [{ id: '4', name: 'James' }] }],
  [{ type: 'setTaggedPages', payload: [{ id: '3', name: 'Hiking' }] }, { tagged_pages: [{ id: '3', name: 'Hiking' }] }],
  [{ type: 'openTaggedUsersModal', payload: true }, { taggedUsersModal: true }],
  [{ type: 'openTaggedPagesModal', payload: true }, { taggedPagesModal: true }],
  [{ type: 'openPostPrivacyModal', payload: true }, { postPrivacyModal: true }],
  [{ type: 'updatePrivacy', payload: 3 }, { post_privacy: 3 }],
  [{ type: 'switchComments' }, { comments_allowed: false }],
  [{ type: 'switchComments' }, { comments_allowed: 1 }, { comments_allowed: false }],
  [{ type: 'updateText', payload: 'Hello' }, { post_text: 'Hello' }],
  [{ type: 'setStep', payload: 2 }, { step: 2 }],
  [{ type: 'setPagesList', payload: [page] }, { pagesList: [page] }],
  [{ type: 'createFromMedia', payload: { media: [picture()], createType: 'status' } }, { mediaContent: [picture()], createType: 'status' }],
  [{ type: 'setPostAs', payload: 12 }, { postAs: 12 }],
  [{ type: 'setError', payload: 'no_media' }, { hasError: 'no_media' }],
  [{ type: 'markSuccess' }, { success: true }],
  [
    { type: 'setEditPost', payload: edit },
    { createType: 'post', edit_post_id: '7', mediaContent: [picture()], tagged_users: [], tagged_pages: [], post_privacy: '2', comments_allowed: false, post_text: 'Old caption', postAs: '12' },
    { createType: 'status', tagged_users: [{ id: '1', name: 'x' }] },
  ],
];

describe('createReducer', () => {
  // The third entry of a case is the state before the action, needed where the initial value would
  // hide the change: cameraOpen must start as true to show that it turns false. Cases without it
  // start from the initial state.
  test.each(CASES)('%o', (action, changed, before = {}) => {
    const state = { ...initialCreateState(), ...before };
    expect(createReducer(state, action)).toEqual({ ...state, ...changed });
  });

  test('knows all 25 actions, and restartState puts the whole given state in place', () => {
    // The table has 25 rows but 24 different actions, since switchComments is there once per
    // direction; restartState makes 25. A row for a new action changes this number.
    expect(new Set([...CASES.map(([a]) => a.type), 'restartState']).size).toBe(25);
    // Differs from the initial state in five fields, so a restart that merged or skipped one of
    // them would not equal the payload.
    const busy = { ...initialCreateState(), step: 2 as const, success: true as const, edit_post_id: '7', hasError: 'x', post_text: 'x' };
    expect(createReducer(busy, { type: 'restartState', payload: initialCreateState() })).toEqual(initialCreateState());
  });

  test('the edit set-up reads comments off by the number in cd: "0" leaves them allowed', () => {
    // The text "0" is truthy, so a plain truth test would switch comments off. As numbers "0", "",
    // null and false are all 0 and leave them allowed, while 1, "1" and true are 1 and give false.
    for (const [cd, allowed] of [[0, 1], ['0', 1], ['', 1], [null, 1], [false, 1], [1, false], ['1', false], [true, false]] as const) {
      const next = createReducer(initialCreateState(), { type: 'setEditPost', payload: { ...edit, comments_disabled: cd } });
      // cd is compared along with the result, so a failing pair shows which value caused it.
      expect([cd, next.comments_allowed]).toEqual([cd, allowed]);
    }
  });
});

/**
 * Has slides as well as a single picture, and mixes ids as numbers and as text. The tests below
 * remove or replace parts of it to reach the other branches.
 */
const slidePost = {
  post_id: '7',
  page_id: '12',
  privacy: '2',
  cd: '0',
  post_content: 'Two shots',
  tagged_people: [{ id: 4, name: 'James', pp: 'avatar4.jpg' }],
  shared_identity: { id: 3, name: 'Hiking Club', pic: 'photo3.jpg' },
  swipe_list: {
    list: [
      { post_id: 7, name: 'photo1.jpg', image_id: 70, image_width: 1080, image_height: 1350 },
      { post_id: 7, video_id: 71, video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 360, video_height: 640, duration: 4 },
    ],
  },
  image: { name: 'photo1.jpg', img_id: 70 },
};

describe('the set-up from the route params', () => {
  // Gives null for any action other than setEditPost, so a wrong action type fails the comparison
  // instead of passing as an empty list.
  const media = (action: CreateAction | null) => (action && action.type === 'setEditPost' ? action.payload.media : null);

  test.each([
    ['a blank opening', undefined, null],
    ['an unknown action', { action: 'share' }, null],
    ['a status', { action: 'createStatus' }, { type: 'setCreateType', payload: 'status' }],
    ['a library item without media', { action: 'create_from_library' }, null],
  ])('%s', (_name, params, action) => {
    // Null means there is nothing to set up, and the editor keeps the state it has.
    expect(setupFromParams(params)).toEqual(action);
  });

  test('a library item starts the list, as a post unless the params say status', () => {
    const item = { id: 5, image_id: 5, nm: 'a.jpg', width: 10, height: 20 };
    const post = setupFromParams({ action: 'create_from_library', media: item });
    // The number 5 becomes the text "5", while width and height stay numbers.
    expect(post).toMatchObject({ type: 'createFromMedia', payload: { createType: 'post', media: [{ image_id: '5', nm: 'a.jpg', width: 10, height: 20 }] } });
    expect(setupFromParams({ action: 'create_from_library', media: item, createType: 'status' })).toMatchObject({ payload: { createType: 'status' } });
  });

  test('an edited post gives one item per slide, else its video, else its picture, else none', () => {
    // The slides win over the post's own picture. The first has no video, so its video_id is empty
    // and its duration null; the second has no picture, so its image_id is empty, and it keeps its
    // duration of 4.
    expect(media(setupFromParams({ action: 'editPost', post: slidePost }))?.map((m) => [m.image_id, m.video_id, m.duration])).toEqual([
      ['70', '', null],
      ['', '71', 4],
    ]);
    // Copies the post without its slides, which opens the way to the single video or picture.
    const { swipe_list: _, ...single } = slidePost;
    // The explicit undefined overrides the picture that the spread brings in, so the video is the
    // only media left.
    const video = { ...single, image: undefined, video: { video_id: 9, video_name: 'clip2.mp4', snap: 'clip2.jpg' } };
    expect(media(setupFromParams({ action: 'editPost', post: video }))?.map((m) => m.video_id)).toEqual(['9']);
    // A post's own picture names its id img_id, where a slide uses image_id; both end up as
    // image_id "70".
    expect(media(setupFromParams({ action: 'editPost', post: single }))?.map((m) => m.image_id)).toEqual(['70']);
    // A post without media gives an empty list, not null, so the editor still opens on it.
    expect(media(setupFromParams({ action: 'editPost', post: { post_id: 8 } }))).toEqual([]);
  });

  test('an edited post keeps its mentions, page, privacy as it comes, caption and page identity', () => {
    // Values are brought into the editor's form on the way: privacy "2" becomes the number 2, cd
    // "0" becomes false, the person's id 4 becomes "4", and the one shared_identity becomes a list
    // of one page. page_id stays the text "12" and becomes post_as.
    expect(setupFromParams({ action: 'editPost', post: slidePost })).toMatchObject({
      payload: {
        edit_post_id: '7',
        tagged_users: [{ id: '4', name: 'James', pp: 'avatar4.jpg' }],
        tagged_pages: [{ id: '3', name: 'Hiking Club', pic: 'photo3.jpg' }],
        post_privacy: 2,
        comments_disabled: false,
        post_content: 'Two shots',
        post_as: '12',
      },
    });
    // Without a page_id the identity is false, and without a shared_identity there is no page
    // list; the reducer turns that into an empty one.
    expect(setupFromParams({ action: 'editPost', post: { post_id: 8 } })).toMatchObject({ payload: { post_as: false, tagged_pages: undefined } });
  });

  test('"createStatus" over chosen media keeps them and makes the content a status', () => {
    const state = { ...initialCreateState(), mediaContent: [picture()], post_text: 'kept' };
    const action = setupFromParams({ action: 'createStatus' });
    // The action may be null by type. If it were, the expression would give null and the
    // comparison would fail.
    expect(action && createReducer(state, action)).toEqual({ ...state, createType: 'status' });
  });
});
