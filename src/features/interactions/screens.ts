// The route screens of the post interactions. The navigator loads this entry when one of them
// first opens, so none of them weighs on the first screen.
export { Reactionslist } from './Reactionslist';
export { Mentions } from './Mentions';
export { ModerationReport } from './ModerationReport';
