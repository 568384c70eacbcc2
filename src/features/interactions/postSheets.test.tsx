/*
 * Drives the sheets of a post through their whole course: hiding an author, reposting, reporting
 * and editing a moderator's keywords. Requests are held open, so each test can press twice before
 * the answer and prove that one request went out. A refusal or a lost request must leave the form
 * as it was and let the member send again. Only a success that carries data closes a sheet or
 * tells the parent, which the tests see through the callbacks passed as props.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dialogs } from '../../core/platform/dialogs';
import { renderWithApp } from '../../testing/renderWithApp';
import { parsePost, type Post } from '../../core/records';
import { Postoptions } from './Postoptions';
import { Report } from './Report';
import { SharePost } from './SharePost';
import { heldApi, Signed, SARA, type Answer } from './testing';
import { UserBio } from './UserBio';

jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn() }));
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));

/**
 * The default post belongs to member 4 and has an image but no video, so a repost of it carries
 * image_id "20" and an empty video_id. Fields in extra replace the defaults before parsing.
 */
const post = (extra: Record<string, unknown> = {}) => parsePost({ post_id: 2, user_id: 4, post_owner: 4, user_name: 'James', image: { img_id: 20, name: 'p.jpg' }, ...extra }) as Post;
/**
 * The keyword form is drawn for a member with a moderator level; the other sheets use the plain
 * member.
 */
const MODERATOR = { ...SARA, moderator_level: 1 };

async function draw(ui: React.ReactElement, member = SARA) {
  const api = heldApi();
  renderWithApp(<Signed member={member}>{ui}</Signed>);
  await act(async () => undefined);
  return api;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Each press is awaited, so the second one meets the sheet as redrawn after the first, while the
 * request is still unanswered.
 */
const twice = async (testID: string) => {
  await press(testID);
  await press(testID);
};

beforeEach(() => jest.clearAllMocks());

describe('hiding an author from the options sheet', () => {
  it('sends once per press while out; a refusal alerts its words and hides nothing; an acceptance hides and tells', async () => {
    const hideUserPosts = jest.fn();
    const setSuccessMessage = jest.fn();
    const api = await draw(
      <Postoptions
        postOptionsModal={post()}
        closePostOptionsModal={jest.fn()}
        hideOption
        hideUserPosts={hideUserPosts}
        setSuccessMessage={setSuccessMessage}
        openSendPostModal={jest.fn()}
        openSharePostModal={jest.fn()}
        openReportContentModal={jest.fn()}
        sendFollow={jest.fn()}
      />,
    );
    await twice('option-hide');
    expect(api.fields('/hide.php')).toEqual([[['hide_user_id', '4']]]);
    // A refusal has the server's code turned into words for the alert, and the parent must not
    // hide anything yet.
    await api.last('/hide.php').answer({ fail: 'limit_reached' });
    expect(dialogs.alert).toHaveBeenCalledWith('You have reached the limit, try again later');
    expect(hideUserPosts).not.toHaveBeenCalled();

    await press('option-hide');
    await api.last('/hide.php').answer({ data: { hidden: 4 } });
    // The author's id reaches the parent as text, although the post and the reply hold the number
    // 4. The success message is a text key, not the words themselves.
    expect(hideUserPosts).toHaveBeenCalledWith('4');
    expect(setSuccessMessage).toHaveBeenCalledWith({ type: 'success', message: 'user_hide_success' });
  });
});

describe('the repost form', () => {
  const ASPOST = '/content_apis/share-post-aspost.php';
  const ASSTATUS = '/content_apis/share-post-asstatus.php';

  it('sends its fields once per press; a failure shows in the error line and keeps the form; an acceptance closes and tells', async () => {
    const closeModal = jest.fn();
    const setSuccessMessage = jest.fn();
    const api = await draw(<SharePost postDetails={post()} closeModal={closeModal} setSuccessMessage={setSuccessMessage} />);
    // This choice decides the endpoint: the form goes to the status address, and nothing may go to
    // the post address.
    await press('share-as-status');
    fireEvent.changeText(screen.getByTestId('repost-caption'), 'Look');
    // The press turns the option off, and repostForm sends that as the text "false", while on is
    // sent as "1".
    await press('repost-keep-original');
    await twice('repost-share');
    expect(api.to(ASPOST)).toHaveLength(0);
    expect(api.fields(ASSTATUS)).toEqual([[['keep_original', 'false'], ['status_caption', 'Look'], ['post_id', '2'], ['video_id', ''], ['image_id', '20']]]);
    expect(screen.getByTestId('repost-share').props.accessibilityState).toMatchObject({ busy: true });

    // A lost request puts its words in the sheet's own error line instead of an alert. The caption
    // stays, so the second share below needs no typing.
    await api.last(ASSTATUS).answer('lost');
    expect(screen.getByTestId('repost-error')).toHaveTextContent('Unkown error ocurred 7');
    expect(screen.getByTestId('repost-caption').props.value).toBe('Look');
    expect(closeModal).not.toHaveBeenCalled();

    await press('repost-share');
    await api.last(ASSTATUS).answer({ data: { shared: 1 } });
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(setSuccessMessage).toHaveBeenCalledWith({ type: 'success', message: 'reposted_success' });
  });

  it('an own post keeps the author always; a success without data only clears the error line', async () => {
    const closeModal = jest.fn();
    // With the signed-in member as author there is no choice to offer: the option is not drawn,
    // and keep_original goes as "1" both times.
    const api = await draw(<SharePost postDetails={post({ user_id: SARA.user_id })} closeModal={closeModal} setSuccessMessage={jest.fn()} />);
    expect(screen.queryByTestId('repost-keep-original')).toBeNull();
    await press('repost-share');
    await api.last(ASPOST).answer({ fail: 'caption_too_long' });
    expect(screen.getByTestId('repost-error')).toHaveTextContent('The caption is too long');
    await press('repost-share');
    // A success without data is neither accepted nor a failure: accepted gives false and failureOf
    // gives null. So the earlier caption error goes away, but the sheet stays open.
    await api.last(ASPOST).answer({ data: null });
    expect(screen.getByTestId('repost-error')).toHaveTextContent('');
    expect(closeModal).not.toHaveBeenCalled();
    expect(api.to(ASPOST).map((c) => c.pms.keep_original)).toEqual(['1', '1']);
  });
});

describe('the report form', () => {
  it('asks for a reason first; sends once per press; a refusal alerts its words and keeps the form; an acceptance closes and tells', async () => {
    const closeModal = jest.fn();
    const setSuccessMessage = jest.fn();
    const api = await draw(<Report content_type="post" content_id="2" closeModal={closeModal} setSuccessMessage={setSuccessMessage} />);
    // Without a reason the form stops at the alert and sends nothing, since the report request
    // needs a reason code.
    await press('report-send');
    expect(dialogs.alert).toHaveBeenCalledWith('choose_reason_for_reporting');
    expect(api.to('/report.php')).toHaveLength(0);

    await press('report-reason-2');
    await twice('report-send');
    // An untouched text field goes as an empty text and is not left out; the fields keep the order
    // of contentReportForm.
    expect(api.fields('/report.php')).toEqual([[['content_type', 'post'], ['content_id', '2'], ['report_message', ''], ['report_type', '2']]]);
    await api.last('/report.php').answer({ fail: 'already_reported_this_content' });
    expect(dialogs.alert).toHaveBeenLastCalledWith('You already reported this content');
    // The chosen reason survives the refusal, which is why the next send works without choosing
    // again.
    expect(screen.getByTestId('report-reason-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(closeModal).not.toHaveBeenCalled();

    await press('report-send');
    await api.last('/report.php').answer({ data: { reported: 1 } });
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(setSuccessMessage).toHaveBeenCalledWith({ type: 'success', message: 'report_sent' });
  });
});

describe("the moderator's keyword form", () => {
  const LOAD = '/mod_apis/get-post-keywords.php';
  const SAVE = '/mod_apis/update-keywords.php';

  async function openForm() {
    const openModal = jest.fn();
    const api = await draw(<UserBio postDetails={post()} openModal={openModal} />, MODERATOR);
    return { api, openModal };
  }

  it('loads the record behind a spinner, then saves what was changed, once per press', async () => {
    const { api, openModal } = await openForm();
    expect(api.fields(LOAD)).toEqual([[['post_id', '2']]]);
    expect(screen.getByTestId('keywords-loading')).toBeTruthy();
    // The rating comes as the text "3" and is read as a number. The test changes the keywords and
    // presses 5, so the save carries those two changes and the loaded post_type "original".
    await api.last(LOAD).answer({ data: { keywords: 'sunset,dubai', post_type: 'original', post_rating: '3' } });
    expect(screen.getByTestId('keywords-input').props.value).toBe('sunset,dubai');
    fireEvent.changeText(screen.getByTestId('keywords-input'), 'sunset,gold');
    await press('post-rating-5');
    await twice('keywords-save');
    expect(api.fields(SAVE)).toEqual([[['post_id', '2'], ['keywords', 'sunset,gold'], ['post_type', 'original'], ['post_rating', '5']]]);
    // A lost save alerts and keeps the edited keywords. The modal is told to close, by
    // openModal(false), only after the accepted save.
    await api.last(SAVE).answer('lost');
    expect(dialogs.alert).toHaveBeenCalledWith('Unkown error ocurred 7');
    expect(openModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('keywords-input').props.value).toBe('sunset,gold');
    await press('keywords-save');
    await api.last(SAVE).answer({ data: { post_id: 2 } });
    expect(openModal).toHaveBeenCalledWith(false);
  });

  // Unlike a lost load, these two answers show no failure block. The form opens with no type and
  // no rating, and saveKeywords sends both as empty texts.
  it.each<[string, Answer]>([
    ['a refusal', { fail: 'not_allowed' }],
    ['no data', { data: null }],
  ])('%s leaves the form empty, still to be filled and saved', async (_name, reply) => {
    const { api } = await openForm();
    await api.last(LOAD).answer(reply);
    expect(screen.queryByTestId('keywords-failed')).toBeNull();
    expect(screen.getByTestId('keywords-input').props.value).toBe('');
    await press('keywords-save');
    expect(api.fields(SAVE)).toEqual([[['post_id', '2'], ['keywords', ''], ['post_type', ''], ['post_rating', '']]]);
  });

  it('a lost load says so over the form, and its retry loads the record over what was typed', async () => {
    const { api } = await openForm();
    await api.last(LOAD).answer('lost');
    expect(screen.getByTestId('keywords-failed')).toHaveTextContent('Unkown error ocurred 7', { exact: false });
    fireEvent.changeText(screen.getByTestId('keywords-input'), 'typed');
    await press('keywords-retry');
    // The record loaded by the retry wins over what was typed meanwhile: "typed" gives way to
    // "loaded".
    await api.last(LOAD).answer({ data: { keywords: 'loaded', post_type: 'not_original', post_rating: 2 } });
    expect(screen.queryByTestId('keywords-failed')).toBeNull();
    expect(screen.getByTestId('keywords-input').props.value).toBe('loaded');
  });
});
