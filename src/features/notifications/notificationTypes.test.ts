/*
 * Checks what a raw notification turns into: the route and picture its type leads to, the fields
 * read from its record, and the text of a tab's badge. Type cases go through `parseNotification`
 * before `notificationTarget`, so they cover the reading of loose server values together with the
 * table lookup.
 */
import { config } from '../../core/config';
import { badgeText, parseNotification } from './notificationRecord';
import { notificationTarget } from './notificationTypes';

/**
 * Ids are numbers here while the expected targets hold texts, so the conversion is tested too. One
 * record carries the fields of all targets, which shows that a type picks only its own.
 */
const RAW = {
  notification_id: 9,
  user_id: 4,
  post_id: 12,
  identity_id: 2,
  identity_name: 'Coffee Lovers',
  identity_pic: 'photo2.jpg',
  event_id: 7,
  event_name: 'Desert Night Run',
  event_pic: 'photo4.jpg',
};
/**
 * Page and event pictures have separate base addresses; building both from `config` keeps the
 * tests independent of its values.
 */
const page = `${config.pps_link}/photo2.jpg`;
const event = `${config.events_pics}/photo4.jpg`;

/**
 * The `!` holds because the parser returns null only for input that is no plain record, and this
 * is always an object.
 */
const targetOf = (type: unknown, extra: Record<string, unknown> = {}) => notificationTarget(parseNotification({ ...RAW, type, ...extra })!);

describe('the type table', () => {
  const profile = { route: 'ProfilePage', params: { user_id: '4' }, extraName: '', picture: null };
  const post = { route: 'SinglePost', params: { post_id: '12' }, extraName: '', picture: null };
  const requests = (tab: string) => ({ route: 'IdentityRequests', params: { identityParams: { id: '2', pic: 'photo2.jpg', tab } }, extraName: 'Coffee Lovers', picture: page });
  // The table still names a route for events, although `OPENED_ROUTES` leaves it out; whether a
  // tap may open it is decided apart from the target.
  const shows = { route: 'SingleEvent', params: { event_id: '7' }, extraName: 'Desert Night Run', picture: event };
  const nothing = { route: null, params: null, extraName: '', picture: null };
  const cases: [number[], object][] = [
    [[4, 5, 6, 20, 21], profile],
    [[1, 2, 3, 7, 8, 9, 14], post],
    [[10, 13], requests('belongers')],
    [[11, 12], requests('followers')],
    [[15, 16, 17, 18, 19], shows],
    [[0, 22, -1, 100], nothing],
  ];
  // Each type runs twice, as a number and as text: `[10, 13]` gives the cases 10, '10', 13 and
  // '13'.
  it.each(cases.flatMap(([types, target]) => types.flatMap((type) => [[type, target] as const, [String(type), target] as const])))(
    'type %j → its target',
    (type, target) => {
      expect(targetOf(type)).toEqual(target);
    },
  );

  // A type must be a whole number or plain decimal digits. '1e1' is the telling case: converted
  // loosely it would be 10 and open a page's requests, but the digit pattern refuses it.
  it.each([undefined, null, '', 'abc', '4.5', 4.5, '1e1', true, {}])('type %j opens nothing and shows nothing more', (type) => {
    expect(targetOf(type)).toEqual({ route: null, params: null, extraName: '', picture: null });
  });

  it('makes a picture name one encoded segment, and an unsafe one gives no picture', () => {
    // The space is not what fails here, since the next case encodes one as `%20`; the `#` costs
    // the picture.
    expect(targetOf(10, { identity_pic: 'a b#1.jpg' }).picture).toBeNull();
    expect(targetOf(10, { identity_pic: 'café 1.jpg' }).picture).toBe(`${config.pps_link}/caf%C3%A9%201.jpg`);
    // Type 12 reads the page picture and type 16 the event picture, so both bases are tried with
    // each name.
    for (const pic of ['../x.jpg', 'a/b.jpg', 'x.jpg?u=1', '']) {
      expect(targetOf(12, { identity_pic: pic }).picture).toBeNull();
      expect(targetOf(16, { event_pic: pic }).picture).toBeNull();
    }
  });

  // A missing id does not cancel the target: route and params stay, with "" in place of the id.
  it('passes missing ids on as empty', () => {
    expect(targetOf(20, { user_id: undefined }).params).toEqual({ user_id: '' });
    expect(targetOf(11, { identity_id: null, identity_pic: undefined }).params).toEqual({ identityParams: { id: '', pic: '', tab: 'followers' } });
  });
});

describe('a row record', () => {
  // Only the code 1 means new. Blanks around the digit are accepted, while 2 or a word counts as
  // seen.
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [0, false],
    ['0', false],
    [2, false],
    [undefined, false],
    ['new', false],
  ])('status %j is new: %j', (status, unseen) => {
    expect(parseNotification({ status })!.unseen).toBe(unseen);
  });

  it('trims the blanks around its title key', () => {
    expect(parseNotification({ title: '  following_you \n' })!.title).toBe('following_you');
    expect(parseNotification({})!.title).toBe('');
  });

  // Times must be at least 0 and below 1e11, so -5 and 1e300 both read as null.
  it.each([
    [1767225600, 1767225600],
    ['1767225600', 1767225600],
    [-5, null],
    [1e300, null],
    ['soon', null],
    [undefined, null],
  ])('unix_time %j reads as %j', (unix_time, read) => {
    expect(parseNotification({ unix_time })!.unix_time).toBe(read);
  });
});

describe('the badge rule', () => {
  // The count is shown as given, without a cap: 120 stays '120'. Zero, negative and unreadable
  // counts show no badge.
  it.each([
    [7, '7'],
    ['7', '7'],
    [0, null],
    ['0', null],
    [undefined, null],
    ['', null],
    [-2, null],
    ['x', null],
    [120, '120'],
  ])('count %j shows %j', (count, shown) => {
    expect(badgeText(count as string | number | undefined)).toBe(shown);
  });
});
