// The route screens of the post interactions. The navigator loads this entry when one of them
// first opens, so none of them weighs on the first screen.
/** "ReactionsList": who reacted to a post, a tab per reaction type. */
export { Reactionslist } from './Reactionslist';
/** "Mentions": the people and pages mentioned in a post. */
export { Mentions } from './Mentions';
/** "Report": the English-only report screen of a post, a member or a page. */
export { ModerationReport } from './ModerationReport';
