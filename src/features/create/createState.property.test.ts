/*
 * Feeds randomly shaped edited posts through the whole chain from route params to submit form, to
 * show that no odd record makes it throw. The checks on the result are loose on purpose of range:
 * any string for mediaList, and 1 or false for the comments.
 */
import fc from 'fast-check';
import { createReducer, initialCreateState, setupFromParams } from './createState';
import { buildSubmitForm } from './publish';
import { thumbnailUrl } from './media';

// A fixed base address, so the thumbnails do not depend on the real configuration.
jest.mock('../../core/config', () => ({ config: { cloudfront: 'https://cdn' } }));

/**
 * Mixes missing values, numbers as text, path-like names and nested junk; the small integers
 * include zero and negatives.
 */
const anyValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer({ min: -2, max: 5 }),
  fc.constantFrom('', '0', '1', '2', '3', 'abc', '../x.jpg'),
  fc.string(),
  fc.array(fc.anything(), { maxLength: 3 }),
);

const slide = fc.dictionary(fc.constantFrom('post_id', 'name', 'image_id', 'img_id', 'video_id', 'video_name', 'snap', 'duration', 'image_width', 'image_height', 'kind', 'image', 'video'), anyValue, { maxKeys: 6 });
const tagged = fc.oneof(anyValue, fc.array(fc.oneof(anyValue, fc.record({ id: anyValue, name: anyValue, pp: anyValue })), { maxLength: 3 }));

// Edited posts as the openers may hand them: fields missing, numbers as text, odd slides.
const editedPost = fc.record(
  {
    post_id: fc.oneof(fc.integer({ min: 1, max: 99 }), fc.constantFrom('7', ''), anyValue),
    swipe_list: fc.oneof(anyValue, fc.record({ list: fc.oneof(anyValue, fc.array(fc.oneof(slide, anyValue), { maxLength: 4 })) })),
    video: fc.oneof(anyValue, slide),
    image: fc.oneof(anyValue, slide),
    tagged_people: tagged,
    shared_identity: fc.oneof(anyValue, fc.record({ id: anyValue, name: anyValue, pic: anyValue })),
    privacy: anyValue,
    cd: anyValue,
    post_content: anyValue,
    page_id: anyValue,
  },
  { requiredKeys: [] },
);

test('any edited post record sets up an editor, draws its thumbnails and builds a form without throwing', () => {
  fc.assert(
    fc.property(fc.oneof(editedPost, anyValue), (post) => {
      const action = setupFromParams({ action: 'editPost', post });
      // Params that give no action leave the editor in its initial state, and the form must still
      // build from that.
      const state = action ? createReducer(initialCreateState(), action) : initialCreateState();
      state.mediaContent.forEach(thumbnailUrl);
      const form = buildSubmitForm(state);
      expect(typeof form.mediaList).toBe('string');
      // The field is 1 or false, never true or 0.
      expect([1, false]).toContain(state.comments_allowed);
    }),
    { numRuns: 300 },
  );
});
