/*
 * Pins the English table as data, without starting i18next: which keys it holds, how exactly they
 * are matched, and what a chosen set of texts reads to the letter. The key list is taken once from
 * the table, and the later tests filter it for keys that break a rule, so a failure prints the
 * offending keys rather than a bare false. The key lists from `./keys` say which keys are special,
 * and a change to the table has to be made together with them and with the numbers written here.
 */
import { enStrings, enTranslation } from './en';
import { AR_ONLY_KEYS, EN_ONLY_KEYS, NAMED_KEYS } from './keys';

/**
 * The wider type lets a test ask for any string, including keys that must be absent such as
 * 'CONFIRM'; the table's own type would refuse those at compile time. It is the same object under
 * another type, not a copy, so the identity check on `enStrings` below still speaks about this
 * table.
 */
const table: Record<string, string> = enTranslation;
const keys = Object.keys(table);

describe('English text table', () => {
  it('holds the English keys and none of the Arabic-only ones', () => {
    // The total is 942 keys shared with Arabic plus 7 that stand in English alone. Adding a key to
    // both tables therefore moves three numbers: this one to 950, and the shared count and the
    // overall total in `i18n.test.ts` to 943 and 980.
    expect(keys).toHaveLength(949);
    // `arrayContaining` asks only that each listed key is present, in whatever order and among
    // others. That no further key is English-only is checked in `i18n.test.ts`, where the two
    // tables are compared.
    expect(keys).toEqual(expect.arrayContaining([...EN_ONLY_KEYS]));
    // `Object.hasOwn` is used because a plain lookup also finds names inherited from the object
    // prototype, such as 'constructor'. A key that gains an English text has to leave
    // `AR_ONLY_KEYS`, or it shows up in this list.
    expect(AR_ONLY_KEYS.filter((key) => Object.hasOwn(table, key))).toEqual([]);
    // Identity, not equality: the resources handed to i18next must hold this very table under
    // `translation`, i18next's default namespace. Otherwise the texts checked here could differ
    // from the ones that lookups return.
    expect(enStrings.translation).toBe(enTranslation);
  });

  it('keeps case-sensitive and blank-carrying keys apart', () => {
    // Keys are matched letter for letter, so 'Confirm' and 'confirm' are two entries, each free to
    // have its own text. Merging them or lowering the case of keys would lose one of the two.
    // 'CONFIRM' is in neither spelling, and a lookup of it shows the key itself.
    expect(Object.hasOwn(table, 'Confirm')).toBe(true);
    expect(Object.hasOwn(table, 'confirm')).toBe(true);
    expect(Object.hasOwn(table, 'CONFIRM')).toBe(false);
    expect(Object.hasOwn(table, 'liked')).toBe(true);
    // A blank at the end makes another key. Nothing trims a key on its way to the table, so 'liked
    // ' would miss the entry for 'liked' and be shown as it was handed in.
    expect(Object.hasOwn(table, 'liked ')).toBe(false);
    // Blanks inside a key are part of it, which is how a whole phrase can serve as a key.
    expect(Object.hasOwn(table, 'No results')).toBe(true);
    expect(Object.hasOwn(table, 'waiting')).toBe(false);
  });

  // The texts are compared exactly, so a blank at the end, as in `reply_to`, and a break inside a
  // text both count; `%j` prints them quoted and escaped, which keeps them visible in the test's
  // name. Some rows are also parts of longer lines built in `counted.ts`: `and` with `others`
  // gives "and 3 others", and `view` with `more_comments` gives "View 3 more comments". Changing
  // such a row changes those lines as well.
  it.each([
    ['an_error_ocurred', 'An error ocurred'],
    ['something_wrong', 'Something went wrong!'],
    ['error', 'Error'],
    ['validate_email', 'Please type valid email address or phone number'],
    ['validate_name', 'Your display name must be 3-30 letter'],
    ['validate_pass', 'Password length must be at least 8 characters'],
    ['validate_pass_match', 'Your password and confirmation password do not match'],
    ['empty_password', 'Password cannot be empty'],
    ['invalid_password', 'Password invalid'],
    ['you_logged_using_method', 'You have to login using the same method you used first time'],
    ['type_display_name', 'Please type your display name'],
    ['please_type_comment', 'Please write something first'],
    ['choose_reason_for_reporting', 'Please choose a reason for reporting'],
    ['empty_phone_number', 'Please type phone number'],
    ['insert_amount', 'Please type the amount you want to withdraw'],
    ['private_content', 'This content is private'],
    ['no_results', 'No results'],
    ['no_results_for_your_search', 'No results found for your search'],
    ['no_notifications', 'You have no notifications'],
    ['confirm_delete_comment', 'Are you sure you want to delete this comment?'],
    ['delete_post_confirm', 'Are you sure you want to delete this post?'],
    ['confirm_report', 'Are you sure you want to report this page?'],
    ['confirm_block', 'Are you sure you want to block this profile?'],
    ['deactive_my_account_ask', 'Are you sure you want to deactivate your account temporarly?'],
    ['remove_account_ask_desc', 'Your account will be removed without ability to get it back, this action is carried on manually by our team within 12 hours from sending the request'],
    ['agree_confirm', 'Agree, and confirm'],
    ['report_sent', 'Your report sent successfully'],
    ['sorry_about_report', 'We are sorry about this bad experiance, we promise we will take the right action soon'],
    ['user_hide_success', 'No more posts from this user'],
    ['reposted_success', 'You have reposted this post successfully'],
    ['password_updated', 'Your password updated successfully'],
    ['retrive_token_desc', 'We have sent you token on your email, please type the token in the first input so you can change your password'],
    ['message_sent', 'We got your message'],
    ['message_sent_desc', 'We will reply to you within 48 hours'],
    ['link_copied', 'Link copied'],
    ['setting_language', 'Setting language'],
    ['allow_notifications_desc', 'Allow Tovel to send you notifications'],
    ['contact_pelk', 'Contact Tovel Team'],
    ['contact_pelk_desc', 'You can reach out to our team through this form - we usually respond within 24 hours '],
    ['pmeet_title', 'p-Meet'],
    ['reply_to', 'Replaying to '],
    ['mentioned', 'mentioned here'],
    ['and', 'and'],
    ['others', 'others'],
    ['original', 'Original'],
    ['other', 'Other'],
    ['following_you', 'is following you'],
    ['requested_to_follow', 'requested to follow you'],
    ['reacted_to_this_post', 'reacted to this post'],
    ['friends_following', 'of your friends following this'],
    ['friends_active_here', 'of your friends active here'],
    ['view', 'View'],
    ['more_comments', 'more comments'],
    ['you_blocked_by', 'You are blocked by'],
    ['you_blocked', 'You have blocked'],
    ['last_seen', 'Last seen'],
    ['last_updated', 'Last updated'],
    ['is_following', 'Following'],
    ['teamwork', 'Belongs to'],
    ['teamwork_at', 'Groups'],
    ['users', 'People'],
    ['my_places', 'My pages'],
    ['hashtag', 'HASHTAG'],
    ['information', 'Info'],
    ['post_stats', 'Stats'],
    ['launch_page', 'Create new page'],
    ['edit_bio', 'Write a few lines about you'],
    ['send_report', 'Report Content'],
    ['no_activities', 'No posts!'],
    ['no_activities_desc', 'No more posts match your criteria'],
    ['no_likes_yet', 'No reactions yet!'],
    ['no_likes_yet_desc', 'this user has not react to any content yet'],
    ['err_no_feeds', 'No feeds'],
    ['err_no_feeds_desc', 'Follow more pages to enrich your feeds'],
    ['enrich_users', 'Recent content creators'],
    ['enrich_stories', 'Stories will end soon'],
    ['for_more_chat_box', 'Ask for live assistance'],
    ['number_for_cach', 'number to recieve balance or cash'],
    ['feed_reason_person', 'You see this post because because you following user'],
    ['feed_reason_place', 'You see this post because because you following a page'],
    ['feed_reason_hashtag', 'You see this post because because you following a hashtag'],
    ['refer_code_input_desc', 'If you are invited or refered by someone please type their ID'],
    ['earnings_rule_1', 'Balance is calculated by USD for simplicity, but you will be paid in your local currency'],
    ['earnings_rule_2', 'The exchange rate ( price for views ) is not fixed, it changes based on many factors such as your videos quality, number of videos'],
    ['earnings_rule_3', 'You can join this program with one account, no additional accounts will be accepted'],
    ['earnings_rule_4', 'Your statistics are not updated immediately, it might take few 12-24 hours to get updated'],
    ['you_will_get_local_currency', 'You will receive your money in the local currency according to the current exchange rate'],
    ['invite_people_desc1', 'When people register using your invitation code, we will add balance to your account, you can withdraw the balanace or use it to book tickets'],
    ['invite_people_desc2', 'This tab will be activated when you receive your first registration'],
    ['share_and_win2', 'everytime you will create 5 videos we will give you free ticket to an activity'],
    ['surv_question', 'Which part interest you most?'],
    ['surv_question_desc', 'Help us improve our app by knowing which features have the most value to our customers'],
    ['surv_option_one', 'Watch and share exciting videos'],
    ['surv_option_two', 'Find activities around me and grab tickets'],
    ['surv_option_three', 'Communicate with like-minded people'],
    ['surv_option_four', 'Find my match and meet with cool people'],
    ['surv_option_five', 'Manage my event & recieve bookings'],
    ['surv_option_six', 'Create pages and build communities'],
    ['invalid_login_details', 'Invalid login details'],
    ['registration_closed', 'Registration is temporarly disabled, please check back later'],
    ['login_disabled', 'Login is temporarily disabled for maintenance'],
    ['empty_user_and_password', 'Please type email and password'],
    ['name_is_short', 'First and last name must have at least 3 characters'],
    ['name_is_long', 'Full name maximum chars are 20'],
    ['display_name_is_long', 'Display name is too long'],
    ['insert_valid_email', 'Please enter valid email address'],
    ['short_password', 'Password must have 8 characters at least'],
    ['email_already_used', 'Email address already used in our website'],
    ['oauth_email_used_in_normal_registration', 'This email is used before in normal registration - Please login with email and password'],
    ['oauth_logged_before_with_different_method', 'You have logged in before with different method, please use the same method'],
    ['send_limit_reached', 'You can send 5 posts every hour'],
    ['post_no_media', 'You forgot to insert video or image to your post'],
    ['creating_posts_disabled', 'Creating posts is temporarily disabled'],
    ['status_caption_too_long', 'Caption is too long, 50 letters maximum'],
    ['comment_max_chars', '2000 chars is the maximum'],
    ['200_char_limit', '200 Chars is the maximum'],
    ['text_is_very_short', 'Text is very short'],
    ['fill_empty_inputs', 'Fill empty inputs'],
    ['please_type_sthing', 'Please type something'],
    ['empty_message', 'Please write your message'],
    ['already_shared_this_post', 'You already shared this post'],
    ['already_reported_this_content', 'You already reported this content'],
    ['post_now_hidden', 'Post is now hidden'],
    ['post_cannot_be_deleted', 'This post cannot be deleted'],
    ['post_already_deleted', 'Post not found or already deleted'],
    ['failed_to_update_post', 'Failed to update post'],
    ['cannot_find_media_file', 'File not found'],
    ['post_not_found', 'Post not found'],
    ['status_not_found', 'Status not found'],
    ['image_not_found', 'Image not found'],
    ['video_not_found', 'Video not found'],
    ['user_not_found', 'User not found'],
    ['page_not_found', 'Page not found'],
    ['already_in_program', 'You already registered in the program'],
    ['not_registered_in_rewards', 'You are not registered in the program'],
    ['low_balance', 'Insufficient balance'],
    ['lowest_to_withdraw', 'The lowest amount to withdraw is 1$'],
    ['invalid_amount', 'Please type valid number without symbols'],
    ['no_more_withdrawals', 'You already have a withdrawal open, you can send another withdraw request once we process the current one'],
    ['no_permissions', 'You dont have permission to do this action'],
    ['disabled_area', 'This area temporarily disabled'],
    ['disabled_area_desc', 'We are doing some maintenance and will back soon'],
    ['event_date', 'Event date'],
    ['follow_requested', 'Requested'],
    ['page_no_mentions', 'No mentions'],
    ['page_no_mentions_desc', 'Page has not mentioned in any post yet'],
    ['block_multi_login', 'Block multi login'],
    ['block_multi_login_desc', 'If you activate this option we will block \n all login to your account from any other \n device until you disable this'],
    ['social_activities_desc', 'We will notify you when people react \n on your posts'],
    ['my_account_private_desc', 'Only people that are approved following you will be able to see your posts, by activating this option we will ask you to approve each new following request you receive'],
    ['your_account_is_optionally_deactivated', 'Your account is currently deactivated and all your content is being hidden'],
    ['current_rate', 'current rate/view'],
    ['type_all_balance', 'Type the amount you want to withdraw'],
    ['invite_people_title', 'Invite people and earn money'],
    ['share_and_win1', 'Share videos and win free tickets'],
    ['be_ambassador', 'Be Our Ambassador'],
    ['you_reported_person', 'You reported {{name}}'],
    ['report_person', 'Report {{name}}'],
    ['unblock_person', 'Unblock {{name}}'],
    ['block_person', 'Block {{name}}'],
  ])('%j reads exactly %j', (key, text) => {
    // The text is read straight from the table, so a placeholder is compared in its raw form,
    // "Block {{name}}", with no name filled in. A key that has gone missing reads as undefined and
    // fails here too.
    expect(table[key]).toBe(text);
  });

  it('has no empty text, and no placeholder but the name in the texts that name a member', () => {
    // Widened to plain strings so that `includes` accepts any key of the table.
    const named: readonly string[] = NAMED_KEYS;
    // A text of blanks alone counts as empty. English is the last fallback, and i18next by default
    // accepts an empty text as found, so such an entry would show as nothing. For keys outside
    // `NAMED_KEYS` either half of a placeholder is enough to fail, so an unclosed "{{name" is
    // caught as well. `tServer` skips interpolation and would show the braces to the reader.
    const bad = keys.filter((key) => table[key].trim() === '' || (!named.includes(key) && /\{\{|\}\}/.test(table[key])));
    expect(bad).toEqual([]);
    // A text that names a member must hold `{{name}}` exactly once, written without inner blanks.
    // Replacing a string removes only its first occurrence: "Block {{name}}" leaves "Block " and
    // passes, while a second `{{name}}` or another placeholder leaves a "{" behind and is listed.
    expect(NAMED_KEYS.filter((key) => !table[key].includes('{{name}}') || table[key].replace('{{name}}', '').includes('{'))).toEqual([]);
  });

  it('has line breaks in exactly the four long descriptions', () => {
    // `filter` returns a new array, so sorting it leaves the shared `keys` in table order. The
    // comparison minds order, so a key added to the expected list must go in at its sorted place.
    // For `block_multi_login_desc` and `social_activities_desc` the rows above also fix where the
    // breaks fall; for the other two only their presence is checked.
    const withBreaks = keys.filter((key) => table[key].includes('\n')).sort();
    expect(withBreaks).toEqual(
      ['auto_approve_followers_desc', 'block_multi_login_desc', 'filter_sensitive_desc', 'social_activities_desc'],
    );
  });
});
