/*
 * Tables of cases for the rules a picture upload depends on: which files are accepted, what text a
 * host's answer leads to, and how byte counts become a percentage. The first rule is local; the
 * answer and the percentage are read by the request layer, and the answer cases join it to
 * uploadFailureText as a screen would.
 */
import { progressPercent, readUploadAnswer } from '../../../core/request';
import { pictureExtension, uploadFailureText } from './uploadRules';

describe('which files may be uploaded', () => {
  // The last extension counts, so a.png.exe is refused. An address without one falls through to
  // the file name and then the type; clip.gif stops at its name.
  test.each([
    [{ uri: 'file:///DCIM/a.jpg' }, '.jpg'],
    [{ uri: 'file:///DCIM/a.JPG' }, '.jpg'],
    [{ uri: 'file:///DCIM/a.jpeg' }, '.jpeg'],
    [{ uri: 'file:///DCIM/a.Png' }, '.png'],
    [{ uri: 'file:///DCIM/a.heic' }, null],
    [{ uri: 'file:///DCIM/clip.mp4' }, null],
    [{ uri: 'file:///DCIM/noextension' }, null],
    [{ uri: 'file:///DCIM/a.png.exe' }, null],
    // The browser's picked file: a blob or data address, its name and type tell.
    [{ uri: 'blob:http://127.0.0.1:18109/9f1c', fileName: 'dot.PNG', mimeType: 'image/png' }, '.png'],
    [{ uri: 'blob:http://127.0.0.1:18109/9f1c', fileName: 'clip.gif', mimeType: 'image/gif' }, null],
    [{ uri: 'data:image/jpeg;base64,/9j/4AAQ', mimeType: 'image/jpeg' }, '.jpg'],
    [{ uri: 'data:image/svg+xml;base64,PHN2', mimeType: 'image/svg+xml' }, null],
  ])('%p → %p', (file, extension) => expect(pictureExtension(file)).toBe(extension));
});

describe('the upload host\'s answer', () => {
  test.each([
    ['{"response_type":"success","data":{"pp":"a.png"}}', { data: { pp: 'a.png' } }],
    ['{"response_type":"fail","message":"Too big"}', 'Too big'],
    ['{"response_type":"fail"}', 'An error ocurred'],
    ['{"response_type":"site_error"}', 'An error ocurred'],
    ['<html>502</html>', 'An error ocurred'],
    ['null', 'An error ocurred'],
    ['', 'An error ocurred'],
  ])('%p', (body, shown) => {
    // What a picture upload does with it: the data of a success, else the text it shows.
    const outcome = readUploadAnswer(body);
    // A success is wrapped in an object while a failure stays a plain string, so a row cannot pass
    // with the wrong kind of outcome.
    expect(outcome.status === 'success' ? { data: outcome.data } : uploadFailureText(outcome)).toEqual(shown);
  });
});

describe('the progress shown', () => {
  // Results stay within 0 to 100, and a total that is zero, negative or infinite gives 0, as does
  // a sent count of NaN.
  test.each([
    [0, 100, 0],
    [50, 200, 25],
    [200, 100, 100],
    [-5, 100, 0],
    [10, 0, 0],
    [10, -1, 0],
    [NaN, 100, 0],
    [10, Infinity, 0],
  ])('%p of %p bytes is %p %', (sent, expected, percent) => expect(progressPercent(sent, expected)).toBe(percent));
});
