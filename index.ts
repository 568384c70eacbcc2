import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

// The splash stays up until the fonts have loaded (App hides it).
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./src/app/App') as typeof import('./src/app/App');

registerRootComponent(App);
