// The post interactions: the sheets a post opens (comments, options, repost, send, report,
// keywords) and the row of a person or a page. Its route screens load from screens.ts.

/** Every sheet of a post in a list: comments, options, repost, send to a friend, report, moderator's keywords. */
export { LoadPostModals, type LoadPostModalsProps } from './LoadPostModals';
/** The sheets of a post shown alone (single post, single video): options, repost, send, report; no hide, no keywords. */
export { FeedLoadPostModals, type FeedLoadPostModalsProps } from './FeedLoadPostModals';
/** The comments sheet of a post: the paged comments, their replies, and the composer. */
export { CommentsListModal } from './CommentsListModal';
/** The options sheet of a post. */
export { Postoptions, type PostoptionsProps } from './Postoptions';
/** The repost sheet. */
export { SendPostModal } from './SendPostModal';
/** The send-to-friend sheet. */
export { ShareSendPostModal } from './ShareSendPostModal';
/** The report sheet of a post. */
export { ReportSendPostModal } from './ReportSendPostModal';
/** The moderator's keyword sheet of a post. */
export { EditKeywordsModal } from './EditKeywordsModal';
/** The translated report form the report sheet holds. */
export { Report } from './Report';
export { ReportReasons, contentReportForm, materialReportForm, type ReportReasonCode } from './reportForm';
export { sendReport } from './requests';
export type { Comment, ReplyTo } from './commentRecord';
/** A person or a page in a list; a tap opens the profile or the page. */
export { Follower } from './Follower';
export type { FollowerItem } from './peopleRecord';
