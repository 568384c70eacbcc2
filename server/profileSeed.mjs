// @ts-check
// The people graph the stand-in starts from: who follows whom, private accounts and their
// waiting requests, blocks, the pages members belong to and the pictures in their libraries.
// Members are the seed's five (see seed.mjs); pictures are files in fixtures/imgs.

/**
 * @typedef {{ id: number, name: string, pic: string, members: number[], admins: number[] }} SeedPage
 * @typedef {{ id: number, pp: string, blurhash: string, width: number, height: number }} SeedPicture
 *
 * @typedef {Object} ProfileSeed
 * @property {Array<[number, number]>} follows  [follower, followed]
 * @property {number[]} privateMembers  accounts whose follows wait for approval
 * @property {Array<[number, number]>} requests  [asking member, private member]
 * @property {Array<[number, number]>} blocks  [blocker, blocked]
 * @property {SeedPage[]} pages
 * @property {Record<number, SeedPicture[]>} libraries  member id to their pictures, oldest first
 */

/** @returns {ProfileSeed} */
export function profileSeed() {
  const picture = (/** @type {number} */ id, /** @type {string} */ pp) => ({ id, pp, blurhash: '00Ff7[', width: 1080, height: 1080 });
  return {
    // James and Khalid follow Sara, Omar and Khalid follow James: to Khalid, James is a mutual
    // follower of Sara. Sara herself follows nobody, so her feed offers every author.
    follows: [[4, 1], [5, 1], [2, 4], [5, 4]],
    // Khalid keeps his account private and Layla waits for his answer; Layla has also asked
    // to follow Sara.
    privateMembers: [5],
    requests: [[3, 5], [3, 1]],
    // Omar has blocked Khalid.
    blocks: [[2, 5]],
    pages: [
      { id: 1, name: 'Dubai Photo Walks', pic: 'photo1.jpg', members: [1, 2], admins: [1] },
      { id: 2, name: 'Coffee Lovers', pic: 'photo2.jpg', members: [1], admins: [1] },
      { id: 3, name: 'Hiking Club', pic: 'photo3.jpg', members: [1, 4], admins: [4] },
      { id: 4, name: 'Runners', pic: 'photo4.jpg', members: [1, 5], admins: [5] },
      { id: 5, name: 'Street Food', pic: 'photo5.jpg', members: [1], admins: [2] },
      { id: 6, name: 'Book Corner', pic: 'photo6.jpg', members: [1], admins: [2] },
      { id: 7, name: 'Night Sky', pic: 'avatar3.jpg', members: [1], admins: [3] },
    ],
    libraries: {
      1: [picture(1, 'avatar1.jpg'), picture(2, 'photo1.jpg'), picture(3, 'photo2.jpg')],
      4: [picture(4, 'avatar4.jpg')],
    },
  };
}
