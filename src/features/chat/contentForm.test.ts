/*
 * Pins how a message's content string is sorted into a bubble kind, how the same string becomes a
 * chat row's preview, and how seconds become a label. Each table pairs an input with its full
 * expected result, including near misses that must stay plain texts.
 */
import { contentForm, minutesSeconds, previewOf } from './contentForm';

describe('bubble choice', () => {
  // The first three rows fix the precedence: empty content gives 'none' even with a post, and a
  // post wins over whatever the text says.
  it.each([
    ['', false, { kind: 'none' }],
    ['', true, { kind: 'none' }],
    ['anything', true, { kind: 'post' }],
    ['image::walk1.jpg', false, { kind: 'image', file: 'walk1.jpg' }],
    ['record::note1.m4a::75', false, { kind: 'voice', file: 'note1.m4a', seconds: 75 }],
    [':heart', false, { kind: 'heart' }],
    [':heart ', false, { kind: 'text', text: ':heart ' }],
    ['I love you :heart', false, { kind: 'text', text: 'I love you :heart' }],
    // Forms typed inside a text, or naming a path of their own, stay texts.
    ['look at this image: nice', false, { kind: 'text', text: 'look at this image: nice' }],
    ['see image::../../etc/passwd', false, { kind: 'text', text: 'see image::../../etc/passwd' }],
    ['image::../secret.jpg', false, { kind: 'text', text: 'image::../secret.jpg' }],
    ['image::a/b.jpg', false, { kind: 'text', text: 'image::a/b.jpg' }],
    ['image::a.jpg?x=1', false, { kind: 'text', text: 'image::a.jpg?x=1' }],
    ['image::a.jpg#top', false, { kind: 'text', text: 'image::a.jpg#top' }],
    // A note of no readable length is still a note, of length 0.
    ['record::note.m4a::7s', false, { kind: 'voice', file: 'note.m4a', seconds: 0 }],
    ['record::note.m4a', false, { kind: 'voice', file: 'note.m4a', seconds: 0 }],
    ['record::../note.m4a::3', false, { kind: 'text', text: 'record::../note.m4a::3' }],
    ['record::a/b.wav::3', false, { kind: 'text', text: 'record::a/b.wav::3' }],
    ['say record::x.m4a::3', false, { kind: 'text', text: 'say record::x.m4a::3' }],
  ])('%j (post %s)', (cnt, hasPost, expected) => {
    // toEqual compares the whole object, so a wrong file name or length fails as well as a wrong
    // kind.
    expect(contentForm(cnt, hasPost)).toEqual(expected);
  });
});

describe('chat row previews', () => {
  it.each([
    ['record::n.m4a::75', { kind: 'voice', length: '01:15' }],
    ['record::n.m4a::3725', { kind: 'voice', length: '02:05' }],
    ['record::n.m4a::0', { kind: 'voice', length: '00:00' }],
    [':heart', { kind: 'heart' }],
    ['image::p.jpg', { kind: 'image' }],
    ['post', { kind: 'post' }],
    ['a post about cats', { kind: 'text', text: 'a post about cats' }],
    ['a word with :heart inside', { kind: 'text', text: 'a word with :heart inside' }],
    ['', { kind: 'text', text: '' }],
  ])('%j', (message, expected) => {
    // No post flag is passed here; only the exact word "post" gives the post preview. Empty
    // content is 'none' to contentForm, but falls to the default branch and becomes an empty text.
    expect(previewOf(message)).toEqual(expected);
  });

  // The hour boundary: 3599 is 59 minutes and 59 seconds, while 3600 % 3600 is 0 and reads
  // "00:00".
  it.each([
    [59, '00:59'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(minutesSeconds(seconds)).toBe(text);
  });
});
