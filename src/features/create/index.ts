// Making and editing posts and statuses. Route screens load this module lazily.
export { NewPost } from './NewPost';
export { createReducer, initialCreateState, setupFromParams, type CreateContentState } from './createState';
export { buildSubmitForm, type SubmitPostForm } from './publish';
export { NewPostSteps, NewPostParts } from './parts';
