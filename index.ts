import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

// The splash stays up until the fonts have loaded (App hides it).
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./src/app/App') as typeof import('./src/app/App');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { askFirstFeed } = require('./src/app/start/firstFeed') as typeof import('./src/app/start/firstFeed');

/** How long the first drawing waits for the reply of Home's first request, sent early. */
const FIRST_REPLY_WAIT_MS = 100;

// Where Home's first page is already asked, the first drawing waits a moment for its reply, so
// that Home draws its cards at once instead of its placeholder and then its cards. A reply
// slower than that is drawn as it comes, after the placeholder, as without the wait.
const firstFeed = askFirstFeed();
if (firstFeed) {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    firstFeed.drawing();
    registerRootComponent(App);
  };
  void Promise.race([firstFeed.reply, new Promise((resolve) => setTimeout(resolve, FIRST_REPLY_WAIT_MS))]).then(start, start);
} else {
  registerRootComponent(App);
}
