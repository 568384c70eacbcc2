// @ts-check
// The signed-out screens against the stand-in server: the account check, signing in,
// registering, the forgotten password, Google sign-in and the invitation-code step.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ENGLISH, useStack } from './harness.mjs';

/**
 * Shared by every test here. The tests assert exact totals, such as one request to the login path
 * or none to the register path, so they count on a request log and accounts that do not carry over
 * from one test to the next.
 */
const stack = useStack();

const CHECK = '/auth_apis/auth_v2.php';
/**
 * Spread into the expected field lists below. Those lists are compared with deepEqual, so the
 * order of these five names matters as much as their presence.
 */
const DEVICE = ['device_os', 'os_version', 'timezone', 'region', 'currency'];

/** @param {{ google?: unknown }} [options] */
async function signedOutPage({ google } = {}) {
  // ENGLISH is the only storage given, with no Logindetails entry, so the page starts without a
  // stored member. The tests also compare texts in English.
  const page = await stack.newPage({ storage: ENGLISH });
  // Null has to get past this check: it stands for a Google result without a member, which has a
  // test of its own. Only leaving the option out skips the fake.
  if (google !== undefined) {
    // An init script runs before the page's own scripts on every navigation, so it has to be
    // registered before goto. The function runs in the browser and cannot see this scope, which is
    // why the identity is passed as an argument.
    await page.addInitScript((identity) => {
      /** @type {any} */ (window).__pelkFakeGoogleIdentity = identity;
    }, google);
  }
  await page.goto(stack.url);
  await page.getByTestId('signed-out-screen').waitFor();
  return page;
}

/** @param {import('playwright-core').Page} page @param {string} identifier */
async function submitIdentifier(page, identifier) {
  await page.getByTestId('signin-identifier').fill(identifier);
  // Returns as soon as the click is done, without waiting for the account check. Callers go on
  // with untilStep, or read an error whose element Playwright waits for.
  await page.getByTestId('signin-submit').click();
}

/**
 * Waits for the end of a step's transition: the main button's title, and the back chevron from step 2 on.
 * @param {import('playwright-core').Page} page @param {'Next' | 'Login' | 'Register'} title @param {boolean} [back]
 */
async function untilStep(page, title, back = true) {
  // The title alone does not always tell two steps apart. A new identifier leads from one step
  // titled Next to another titled Next, so this wait can pass at once, and the chevron below is
  // what shows the move.
  await page.waitForFunction((t) => document.querySelector('[data-testid="signin-submit"]')?.textContent === t, title);
  // Detached means gone from the document, so a chevron that is merely hidden would not count as
  // the first step.
  await page.getByTestId('header-prev').waitFor({ state: back ? 'visible' : 'detached' });
}

/** @param {import('playwright-core').Page} page */
const fieldError = (page) => page.getByTestId('signin-field-error').textContent();
/** @param {import('playwright-core').Page} page */
const formError = (page) => page.getByTestId('signin-form-error').textContent();
/** @param {import('playwright-core').Page} page */
const stored = (page) => page.evaluate(() => localStorage.getItem('Logindetails'));

/** @param {{ fields: [string, string][] }} request */
const names = (request) => request.fields.map(([name]) => name);
/** @param {{ fields: [string, string][] }} request */
const values = (request) => Object.fromEntries(request.fields);

/** A JSON Web Token as a provider would give it; the stand-in reads its claims only. @param {object} claims */
function identityToken(claims) {
  // Base64url uses no padding and no characters that need escaping, as the parts of a JSON Web
  // Token require.
  const part = (/** @type {object} */ o) => Buffer.from(JSON.stringify(o)).toString('base64url');
  // The last part is the same fixed text for every token and is not computed from the claims, so
  // two tokens made here differ only in their middle part.
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/**
 * Goes through the registration steps for a new identifier.
 * @param {import('playwright-core').Page} page @param {string} identifier @param {string} name
 */
async function register(page, identifier, name) {
  // The identifier must be unknown to the server. A known one leads to the Login step, and the
  // wait for Next below would time out.
  await submitIdentifier(page, identifier);
  await untilStep(page, 'Next');
  await page.getByTestId('signin-name').fill(name);
  await page.getByTestId('signin-submit').click();
  // The password fields belong to the next step, so the transition has to finish before they are
  // filled.
  await untilStep(page, 'Register');
  await page.getByTestId('signin-new-password').fill('new-password-1');
  await page.getByTestId('signin-confirm-password').fill('new-password-1');
  // Does not wait for the answer. Callers wait for the invitation step, which also means the
  // register request is in the log by the time they read it.
  await page.getByTestId('signin-submit').click();
}

describe('registration', () => {
  test('by e-mail: three steps, the invitation-code step, then the tabs', async () => {
    const page = await signedOutPage();
    await register(page, 'new.member@example.com', 'Nadia Karim');
    await page.getByTestId('invite-step').waitFor();

    const [check] = await stack.control.requests(CHECK);
    // Compares the whole list of pairs, so an extra field, a missing one or another order fails.
    // The account check carries neither app_version nor the device fields.
    assert.deepEqual(check.fields, [
      ['check_email_exist', '1'],
      ['email_address', 'new.member@example.com'],
    ]);
    const [reg] = await stack.control.requests('/register.php');
    // Names and order are checked together, and the values that matter are checked one by one
    // below. The device values other than device_os are left open, as they can differ between
    // machines.
    assert.deepEqual(names(reg), ['app_version', 'user_email', 'user_password', 'confirm_password', 'full_name', ...DEVICE, 'language']);
    assert.equal(values(reg).full_name, 'Nadia Karim');
    assert.equal(values(reg).device_os, 'web');
    assert.equal(values(reg).language, 'en');
    // With nothing stored, the fallback parses to null and the optional access gives undefined, so
    // the test fails as a plain mismatch instead of an exception.
    assert.equal(JSON.parse((await stored(page)) ?? 'null')?.name, 'Nadia Karim');

    // The code of the member who invited: Sara's id.
    await page.getByTestId('invite-code').fill('1');
    await page.getByTestId('invite-finish').click();
    await page.getByTestId('home-screen').waitFor();
    const [refer] = await stack.control.requests('/auth_apis/refer-code.php');
    // Only the last two names are compared; whatever fields come before them are left open.
    assert.deepEqual(names(refer).slice(-2), ['target', 'refer_code']);
    // The expected object is the actual one with two keys overwritten, so every other field equals
    // itself and only target and refer_code are really tested.
    assert.deepEqual(values(refer), { ...values(refer), target: 'refer_code', refer_code: '1' });

    // A later start goes straight to the tabs.
    await page.reload();
    // This wait has to come before the count below. count() does not wait, so on a page still
    // loading it would give 0 whether or not the step was about to appear.
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('invite-step').count(), 0);
  });

  test('by phone number, closing the invitation step sends nothing', async () => {
    const page = await signedOutPage();
    await register(page, '+971 55 987 6543', 'Omar Faris');
    await page.getByTestId('invite-step').waitFor();
    const [reg] = await stack.control.requests('/register.php');
    // The number travels in the user_email field, with the plus sign and spaces exactly as typed.
    assert.equal(values(reg).user_email, '+971 55 987 6543');

    await page.getByTestId('header-close').click();
    await page.getByTestId('home-screen').waitFor();
    // Read only after the home screen is up, so a request sent on closing the step would have had
    // its chance to appear.
    assert.deepEqual(await stack.control.requests('/auth_apis/refer-code.php'), []);
  });

  test('step 3 checks the passwords before anything is sent; back keeps what was typed', async () => {
    const page = await signedOutPage();
    await submitIdentifier(page, 'third.step@example.com');
    await untilStep(page, 'Next');
    // Two letters, one below the lower limit of 3; the Abc typed next is exactly on it and passes.
    await page.getByTestId('signin-name').fill('ab');
    await page.getByTestId('signin-submit').click();
    assert.equal(await fieldError(page), 'Your display name must be 3-30 letter');
    await page.getByTestId('signin-name').fill('Abc');
    await page.getByTestId('signin-submit').click();
    await untilStep(page, 'Register');
    // Seven characters, and also different from the confirmation, so both rules are broken at
    // once. The length message that follows shows that length is checked first.
    await page.getByTestId('signin-new-password').fill('1234567');
    await page.getByTestId('signin-confirm-password').fill('different');
    await page.getByTestId('signin-submit').click();
    assert.equal(await fieldError(page), 'Password length must be at least 8 characters');
    // Eight characters is the shortest length accepted. The confirmation still holds the earlier
    // text, so now the mismatch is reported.
    await page.getByTestId('signin-new-password').fill('12345678');
    await page.getByTestId('signin-submit').click();
    assert.equal(await fieldError(page), 'Your password and confirmation password do not match');
    assert.deepEqual(await stack.control.requests('/register.php'), []);

    await page.getByTestId('header-prev').click();
    // Here the chevron stays visible on both sides of the move, so it is the title changing from
    // Register to Next that marks the end of the transition.
    await untilStep(page, 'Next');
    assert.equal(await page.getByTestId('signin-name').inputValue(), 'Abc');
  });
});

describe('signing in', () => {
  test('a seeded member signs in with a password and reaches the tabs', async () => {
    const page = await signedOutPage();
    await submitIdentifier(page, 'sara@example.com');
    await untilStep(page, 'Login');
    await page.getByTestId('signin-password').fill('password123');
    await page.getByTestId('signin-submit').click();
    await page.getByTestId('home-screen').waitFor();

    const [login] = await stack.control.requests('/login.php');
    // Unlike registering, signing in sends no language field after the device fields.
    assert.deepEqual(names(login), ['app_version', 'user_email', 'user_password', ...DEVICE]);
    assert.equal(values(login).user_email, 'sara@example.com');
    // Strict equality: the stored user_id has to be the number 1, not the string.
    assert.equal(JSON.parse((await stored(page)) ?? 'null')?.user_id, 1);
  });

  test('a wrong password shows the server text and keeps the step', async () => {
    const page = await signedOutPage();
    await submitIdentifier(page, 'sara@example.com');
    await untilStep(page, 'Login');
    await page.getByTestId('signin-password').fill('wrong-password');
    await page.getByTestId('signin-submit').click();
    // Reading the text waits for the error element, so the server has answered before the checks
    // below run. They rely on that.
    assert.equal(await formError(page), 'Invalid login details');
    assert.equal(await page.getByTestId('signin-password').inputValue(), 'wrong-password');
    assert.equal((await stack.control.requests('/login.php')).length, 1);
    // getItem gives null for a key that is absent, so this shows that a refused sign-in leaves no
    // session behind.
    assert.equal(await stored(page), null);
  });

  test('a short password is refused on the phone', async () => {
    const page = await signedOutPage();
    await submitIdentifier(page, 'sara@example.com');
    await untilStep(page, 'Login');
    // Pressed with the field untouched: an empty password has its own message, apart from the one
    // for a password that is too short.
    await page.getByTestId('signin-submit').click();
    assert.equal(await fieldError(page), 'Password cannot be empty');
    // Seven characters, one short of the minimum of eight that registration enforces. The message
    // here is less specific than on the registration step.
    await page.getByTestId('signin-password').fill('1234567');
    await page.getByTestId('signin-submit').click();
    assert.equal(await fieldError(page), 'Password invalid');
    assert.deepEqual(await stack.control.requests('/login.php'), []);
  });

  test('an account made with Google: the method message, and no sign-in request', async () => {
    const page = await signedOutPage();
    await submitIdentifier(page, 'khalid@example.com');
    assert.equal(await fieldError(page), 'You have to login using the same method you used first time: google');
    // The title is still Next, so the panel stayed on the identifier step. The error was awaited
    // first, so this is the state after the answer and not before it.
    assert.equal(await page.getByTestId('signin-submit').textContent(), 'Next');
    assert.equal((await stack.control.requests(CHECK)).length, 1);
    assert.deepEqual(await stack.control.requests('/login.php'), []);
  });

  test('an invalid identifier is refused without a request', async () => {
    const page = await signedOutPage();
    await submitIdentifier(page, 'not an address');
    assert.equal(await fieldError(page), 'Please type valid email address or phone number');
    // The account check is the first request the form makes, so an empty log shows that the
    // identifier was refused in the page itself.
    assert.deepEqual(await stack.control.requests(CHECK), []);
  });

  test('an HTTP error of the account check shows "Something went wrong!"', async () => {
    await stack.control.reply(CHECK, { status: 500, text: 'down' });
    const page = await signedOutPage();
    await submitIdentifier(page, 'sara@example.com');
    // The failure appears as the form's error, while refusals tied to what was typed appear as the
    // field's error.
    assert.equal(await formError(page), 'Something went wrong!');
    assert.equal((await stack.control.requests(CHECK)).length, 1);
    assert.equal(await page.getByTestId('signin-submit').textContent(), 'Next');
  });
});

describe('Google sign-in in the browser', () => {
  test('a known Google member signs in; the request carries the identity token', async () => {
    // The sub claim equals the id of the fake identity below. The next test changes only that
    // claim, which isolates what makes the server refuse.
    const token = identityToken({ sub: 'google-sub-khalid-0005', email: 'khalid@example.com' });
    const page = await signedOutPage({ google: { id: 'google-sub-khalid-0005', email: 'khalid@example.com', name: 'Khalid', idToken: token } });
    await page.getByTestId('signin-google').click();
    await page.getByTestId('home-screen').waitFor();
    const [oauth] = await stack.control.requests('/auth_apis/login_by_oauth.php');
    // The identity token comes last, after language. The test without a token expects the same
    // list with that one name gone.
    assert.deepEqual(names(oauth), ['app_version', 'email', 'name', 'sub', 'method', ...DEVICE, 'language', 'id_token']);
    // Spreading the actual values first makes all other fields equal themselves, so only method,
    // sub and id_token are tested.
    assert.deepEqual(values(oauth), { ...values(oauth), method: 'google', sub: 'google-sub-khalid-0005', id_token: token });
  });

  test('an identity token that names someone else is refused with the server text', async () => {
    // The e-mail still matches the member, and the identity sent with the token keeps the right
    // id. Only the sub claim inside the token disagrees, so matching on the e-mail alone would let
    // this through.
    const token = identityToken({ sub: 'someone-else', email: 'khalid@example.com' });
    const page = await signedOutPage({ google: { id: 'google-sub-khalid-0005', email: 'khalid@example.com', name: 'Khalid', idToken: token } });
    await page.getByTestId('signin-google').click();
    assert.equal(await formError(page), 'Invalid login details');
    assert.equal(await stored(page), null);
  });

  test('a member without an identity token is still sent, without id_token; the server decides', async () => {
    const page = await signedOutPage({ google: { id: 'google-sub-khalid-0005', email: 'khalid@example.com', name: 'Khalid', idToken: null } });
    await page.getByTestId('signin-google').click();
    // The refusal is the server's text, so the request did go out; the page does not stop a member
    // for lacking a token.
    assert.equal(await formError(page), 'Invalid login details');
    const [oauth] = await stack.control.requests('/auth_apis/login_by_oauth.php');
    // The id_token field is left out altogether, not sent empty or as the word null.
    assert.deepEqual(names(oauth), ['app_version', 'email', 'name', 'sub', 'method', ...DEVICE, 'language']);
  });

  test('a cancelled dialog says nothing and sends nothing', async () => {
    const page = await signedOutPage({ google: 'cancelled' });
    await page.getByTestId('signin-google').click();
    // Nothing is expected to happen, so there is no element to wait for. The fixed pause gives an
    // unwanted message or request time to show before the two checks.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('signin-form-error').count(), 0);
    assert.deepEqual(await stack.control.requests('/auth_apis/login_by_oauth.php'), []);
  });

  test('a result without a member shows "An error ocurred"', async () => {
    // Null passes through signedOutPage as a real value and is installed as the identity, unlike
    // an omitted option, which installs nothing.
    const page = await signedOutPage({ google: null });
    await page.getByTestId('signin-google').click();
    assert.equal(await formError(page), 'An error ocurred');
    assert.deepEqual(await stack.control.requests('/auth_apis/login_by_oauth.php'), []);
  });
});

describe('forgotten password', () => {
  test('a token by e-mail, a wrong token, the right one, then signing in with the new password', async () => {
    const page = await signedOutPage();
    await submitIdentifier(page, 'omar@example.com');
    // The link to the forgotten password is pressed from the password step, so a known identifier
    // has to be submitted first.
    await untilStep(page, 'Login');
    await page.getByTestId('signin-forgot').click();
    await page.getByTestId('forgot-password-screen').waitFor();

    await page.getByTestId('forgot-email').fill('omar@example.com');
    await page.getByTestId('forgot-send').click();
    // The token field appears once the first request has been answered, so the state read next
    // already holds the token issued for this address.
    await page.getByTestId('forgot-token').waitFor();
    const { lastResetToken } = await stack.control.state();
    assert.equal(lastResetToken.email, 'omar@example.com');

    await page.getByTestId('forgot-token').fill('not-the-token');
    await page.getByTestId('forgot-new-password').fill('brand-new-pass');
    await page.getByTestId('forgot-confirm-password').fill('brand-new-pass');
    await page.getByTestId('forgot-submit').click();
    assert.equal(await page.getByTestId('forgot-error').textContent(), '- Invalid or expired token');

    // Only the token is typed again. The passwords stay in the form after the refusal, and the
    // second submit sends them as they are.
    await page.getByTestId('forgot-token').fill(lastResetToken.token);
    await page.getByTestId('forgot-submit').click();
    await page.getByTestId('forgot-done').waitFor();
    assert.equal(await page.getByTestId('forgot-error').count(), 0);

    const sent = await stack.control.requests('/security/forgot-password.php');
    // Three requests in order: asking for the token, the wrong token, the right one. All have the
    // same outer fields, as what differs between them is packed as JSON into data.
    assert.deepEqual(sent.map(names), [
      ['request_type', 'data', 'app_version'],
      ['request_type', 'data', 'app_version'],
      ['request_type', 'data', 'app_version'],
    ]);
    assert.deepEqual(JSON.parse(values(sent[0]).data), { email: 'omar@example.com' });
    // Index 2 is the accepted submit. Object.keys keeps the order of the JSON text, so the order
    // of the four keys is checked too.
    assert.deepEqual(Object.keys(JSON.parse(values(sent[2]).data)), ['email', 'token', 'password', 'confirm_password']);

    // Back on the sign-in panel as it was left.
    await page.getByTestId('forgot-back-to-login').click();
    await page.getByTestId('signin-password').fill('brand-new-pass');
    await page.getByTestId('signin-submit').click();
    await page.getByTestId('home-screen').waitFor();
  });

  test('sending without typing sends a null address and shows the server text', async () => {
    const page = await signedOutPage();
    await submitIdentifier(page, 'omar@example.com');
    await untilStep(page, 'Login');
    await page.getByTestId('signin-forgot').click();
    // The address used on the sign-in panel is not carried over: pressed at once, the form has no
    // address of its own to send.
    await page.getByTestId('forgot-send').click();
    assert.equal(await page.getByTestId('forgot-error').textContent(), 'No account uses this email address');
    const [init] = await stack.control.requests('/security/forgot-password.php');
    // Compared as raw text, so it tells null from an empty string and from a missing key.
    assert.equal(values(init).data, '{"email":null}');
  });
});

/**
 * Opens the forgotten password from the sign-in panel of a seeded member.
 * @param {import('playwright-core').Page} page
 */
async function toForgotten(page) {
  await submitIdentifier(page, 'omar@example.com');
  await untilStep(page, 'Login');
  await page.getByTestId('signin-forgot').click();
  await page.getByTestId('forgot-password-screen').waitFor();
}

/**
 * Both steps of the form post to this one path, so a test that counts requests for the second step
 * has to allow for the one that asked for the token.
 */
const FORGOT = '/security/forgot-password.php';

describe('one press, one request', () => {
  /**
   * Each form's main button pressed twice in quick succession while its request is out (the stand-in
   * does the request, then holds its answer back): one request reaches the server, and the form
   * still ends as one press does.
   * @type {[string, string, (page: import('playwright-core').Page) => Promise<void>, string, (page: import('playwright-core').Page) => Promise<void>][]}
   */
  const forms = [
    ['the account check', CHECK, async (page) => page.getByTestId('signin-identifier').fill('sara@example.com'), 'signin-submit', (page) => untilStep(page, 'Login')],
    [
      'signing in',
      '/login.php',
      async (page) => {
        // Going through the account check here adds requests to another path only, so it does not
        // disturb the count for the login path.
        await submitIdentifier(page, 'sara@example.com');
        await untilStep(page, 'Login');
        await page.getByTestId('signin-password').fill('password123');
      },
      'signin-submit',
      (page) => page.getByTestId('home-screen').waitFor(),
    ],
    [
      'registering',
      '/register.php',
      async (page) => {
        await submitIdentifier(page, 'double.press@example.com');
        await untilStep(page, 'Next');
        await page.getByTestId('signin-name').fill('Dana Press');
        await page.getByTestId('signin-submit').click();
        await untilStep(page, 'Register');
        await page.getByTestId('signin-new-password').fill('new-password-1');
        await page.getByTestId('signin-confirm-password').fill('new-password-1');
      },
      'signin-submit',
      (page) => page.getByTestId('invite-step').waitFor(),
    ],
    [
      'the forgotten password token',
      FORGOT,
      async (page) => {
        await toForgotten(page);
        await page.getByTestId('forgot-email').fill('omar@example.com');
      },
      'forgot-send',
      (page) => page.getByTestId('forgot-token').waitFor(),
    ],
    [
      'the new password',
      FORGOT,
      async (page) => {
        await toForgotten(page);
        // Stops before the send button, since that press is the one being doubled; the next row
        // presses it once as part of its preparation.
        await page.getByTestId('forgot-email').fill('omar@example.com');
        await page.getByTestId('forgot-send').click();
        await page.getByTestId('forgot-token').waitFor();
        // Read while preparing, not when the table is built, because the token exists only after
        // this page has asked for it.
        const { lastResetToken } = await stack.control.state();
        await page.getByTestId('forgot-token').fill(lastResetToken.token);
        await page.getByTestId('forgot-new-password').fill('brand-new-pass');
        await page.getByTestId('forgot-confirm-password').fill('brand-new-pass');
      },
      'forgot-submit',
      (page) => page.getByTestId('forgot-done').waitFor(),
    ],
  ];

  // Registers one test per row. Each row gives the path to count, the steps up to the press, the
  // button, and the wait for the form's normal outcome.
  for (const [name, path, prepare, button, ended] of forms) {
    test(`${name}: a double press sends once`, async () => {
      const page = await signedOutPage();
      await prepare(page);
      // Taken after preparing, because that may already have used the same path. For the new
      // password, the token request makes this 1 and the log ends at 2, a difference of 1.
      const before = (await stack.control.requests(path)).length;
      // Set after preparing, so that it applies to the pressed request and not to an earlier one
      // on the same path. The 800 ms keep that request unanswered while the second press arrives.
      await stack.control.reply(path, { act: true, delay: 800 });
      // Both presses land in one task, before the form can redraw: the second meets the same button.
      await page.getByTestId(button).evaluate((el) => {
        /** @type {HTMLElement} */ (el).click();
        /** @type {HTMLElement} */ (el).click();
      });
      // Comes before the count: once the form has reached its outcome, a second request set off by
      // the other press would also be in the log.
      await ended(page);
      assert.equal((await stack.control.requests(path)).length - before, 1);
    });
  }
});

describe('the return key', () => {
  test('signs in from the keyboard: Enter on the identifier goes on, Enter on the password presses Login', async () => {
    const page = await signedOutPage();
    await page.getByTestId('signin-identifier').fill('sara@example.com');
    await page.getByTestId('signin-identifier').press('Enter');
    await untilStep(page, 'Login');
    await page.getByTestId('signin-password').fill('password123');
    await page.getByTestId('signin-password').press('Enter');
    await page.getByTestId('home-screen').waitFor();
    // Exactly one request for each Enter: the key must not both submit the form and set off the
    // button's own press.
    assert.equal((await stack.control.requests(CHECK)).length, 1);
    assert.equal((await stack.control.requests('/login.php')).length, 1);
  });

  test('on the password step it checks the field as the button does', async () => {
    const page = await signedOutPage();
    await submitIdentifier(page, 'sara@example.com');
    await untilStep(page, 'Login');
    // Pressed on an empty field, so the message shows that the key goes through the same check and
    // does not send the form directly.
    await page.getByTestId('signin-password').press('Enter');
    assert.equal(await fieldError(page), 'Password cannot be empty');
    assert.deepEqual(await stack.control.requests('/login.php'), []);
  });

  test('registers from the keyboard, each field going on as the button does', async () => {
    const page = await signedOutPage();
    await page.getByTestId('signin-identifier').fill('enter.key@example.com');
    await page.getByTestId('signin-identifier').press('Enter');
    await untilStep(page, 'Next');
    await page.getByTestId('signin-name').fill('Enter Key');
    await page.getByTestId('signin-name').press('Enter');
    await untilStep(page, 'Register');
    await page.getByTestId('signin-new-password').fill('new-password-1');
    // Enter on the first password field submits the whole step, not just moves on to the next
    // field. The 14 characters pass the length rule, and the still empty confirmation gives the
    // mismatch.
    await page.getByTestId('signin-new-password').press('Enter');
    assert.equal(await fieldError(page), 'Your password and confirmation password do not match');
    await page.getByTestId('signin-confirm-password').fill('new-password-1');
    await page.getByTestId('signin-confirm-password').press('Enter');
    await page.getByTestId('invite-step').waitFor();
    // The earlier Enter with an empty confirmation was refused in the page, so only the last one
    // reached the server.
    assert.equal((await stack.control.requests('/register.php')).length, 1);
  });

  test('the forgotten password: Enter sends the token, and Enter on each field of the second step sends it', async () => {
    const page = await signedOutPage();
    await toForgotten(page);
    await page.getByTestId('forgot-email').fill('omar@example.com');
    await page.getByTestId('forgot-email').press('Enter');
    await page.getByTestId('forgot-token').waitFor();
    // Taken once the token step is showing, so it covers the request sent by Enter on the address;
    // the last check pins it at 1.
    const sentFirst = (await stack.control.requests(FORGOT)).length;

    await page.getByTestId('forgot-token').fill('not-the-token');
    await page.getByTestId('forgot-new-password').fill('brand-new-pass');
    await page.getByTestId('forgot-confirm-password').fill('brand-new-pass');
    // All three fields stay filled through the loop, as each refusal keeps the form on this step,
    // so every press submits a complete form.
    for (const field of ['forgot-token', 'forgot-new-password', 'forgot-confirm-password']) {
      // A refusal of its own for each press tells when that press's answer has been drawn.
      await stack.control.reply(FORGOT, { json: { response_type: 'fail', message: `refused after ${field}` } });
      // Each press waits for the previous answer to be drawn. One made while a request is still
      // out would send nothing, and the total below would fall short.
      await page.getByTestId(field).press('Enter');
      await page.waitForFunction((text) => document.querySelector('[data-testid="forgot-error"]')?.textContent === text, `- refused after ${field}`);
    }
    // One token request and three refused submits make 4 in all, one for each press of the key.
    assert.equal((await stack.control.requests(FORGOT)).length, sentFirst + 3);
    assert.equal(sentFirst, 1);
  });
});
