// The signed-out screens. A signed-in start never draws them, so the app loads this entry when
// one is first shown; every lazy import of them goes through here, so that they arrive as one file.
export { AuthScreens } from './AuthScreens';
export { AppRegister } from './AppRegister';
export { AuthRegister } from './AuthRegister';
export { ForgotLogin } from './ForgotLogin';
