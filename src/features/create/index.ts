// Making and editing posts and statuses. Route screens load this module lazily.
// Screens:
// - NewPost: the editor of a new post or status (route "NewPost") and of an own post (route "EditPost").
export { NewPost } from './NewPost';
export { createReducer, initialCreateState, setupFromParams, type CreateContentState } from './createState';
export { buildSubmitForm, type SubmitPostForm } from './publish';
export { NewPostSteps, NewPostParts } from './parts';
