// The feed's route screens, which load with the later screens rather than with Home.
export { PostsList } from './PostsList';
export { PostDetails } from './PostDetails';
