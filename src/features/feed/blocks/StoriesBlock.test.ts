/*
 * Checks which thumbnail names storyThumb turns into an address and which it refuses, taking the
 * host from config so that the cases list paths alone.
 */
import { config } from '../../../core/config';
import type { StoryItem } from '../feedPage';
import { storyThumb } from './StoriesBlock';

const story = (status_type: string, status_thumb: string): StoryItem => ({
  status_id: '1', status_type, status_thumb, blurhash: null, user_profile_pic: 'default', user_first_name: 'Lina', remaining: '2h',
});

// A space is encoded as %20, while a name holding #, ? or a slash gives null.
test.each([
  ['image', 'a.jpg', '/imgs/a.jpg'],
  ['video', 'a.jpg', '/snaps/lg/a.jpg'],
  ['image', 'two words#1.jpg', null],
  ['image', 'sp ace.jpg', '/imgs/sp%20ace.jpg'],
  ['video', '../../etc/passwd', null],
  ['image', 'a.jpg?token=1', null],
  ['image', 'x/y.jpg', null],
])('a %s status thumbnail named %j → %s', (type, name, path) => {
  expect(storyThumb(story(type, name))).toBe(path === null ? null : `${config.cloudfront}${path}`);
});
