/*
 * Builds the app's colour and font palette for a theme mode and turns a palette into React Native
 * style sheets. The path runs one way: theme() merges the shared entries, the fonts and one mode's
 * entries into a flat object, and that object is then handed to Style() or styles(). Nothing is
 * cached here, so each call gives new objects, and the status bar height and layout direction are
 * read at the time of the call. A change of mode therefore reaches a sheet only when the palette
 * and then the sheet are built again.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { isRTL } from '../core/platform/layoutDirection';

/** The entries that both modes share. */
export const commonEntries = {
  appColor2: '#03a9f4',
  appColor: '#03a9f4',
  appColor1: '#300ee2',
  appColor3: '#e71d73',
  appColor4: '#335cf6',
  mainTextColor: '#03a9f4',
  activeIconColor: '#335cf6',
  second_background: '#191919',
  soft_background: '#f2f2f266',
  third_background: '#f2f3f4',
  fourth_background: '#e9eaed',
  fifth_background: '#F7F9FF',
  input_background: '#f5f5f5',
  loginGradient: { one: '#e3e3e3', two: '#f2f2f2', three: '#e9e8e8', four: '#fff' },
  black: '#494f54',
  hitslop: { top: 30, right: 30, bottom: 30, left: 30 },
  loginInputsColor: '#e8f0fe',
  buttonPrimaryColor: '#0095ff',
  buttonPrimaryTxtColor: '#fff',
  inactiveIconColor: '#dee7f1',
  radious: 10,
  main_color_bold: '#ebf4fb',
  light_1: '#c7cee0',
  light_2: '#80bfff',
  back_button_color: '#80bfff',
  play_icon_color: '#fff',
  video_modal_play_color: 'white',
};

// Text in every weight uses the platform's default font; counts and times use Inter.
const fonts = {
  font_normal: null as string | null,
  font_regular: null as string | null,
  font_semi_bold: null as string | null,
  font_bold: null as string | null,
  font_extra_bold: null as string | null,
  font_strong_bold: null as string | null,
  numbers_regular: 'Inter_400Regular',
  numbers_semibold: 'Inter_600SemiBold',
  numbers_bold: 'Inter_700Bold',
  font_italic_bold: 'PTSans_700Bold_Italic',
  sans_bold: 'PTSans_700Bold',
  back_ico_size: 30,
};

/** Top padding of full-screen containers: Android draws under the status bar. */
export function topInset(): number {
  // With a status bar of 24 on Android this gives 24 + 10 = 34. A missing height counts as 0,
  // which leaves 10. On other platforms the result is 0, so a notch or similar inset has to be
  // handled by the screen itself.
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) + 10 : 0;
}

/**
 * The entries that differ by mode. Both builders below are typed to return this shape, so a key
 * added here fails to compile until dark and light each give it a value. The two rgb entries are
 * bare component lists such as '0,0,0', not colours: they need wrapping in rgb() or rgba() before
 * use. Eight-digit hex values carry their opacity in the last two digits, so '#00000090' is black
 * at 144/255, about 56%.
 */
type ModeEntries = {
  headIc: string;
  tint: 'dark' | 'light';
  mainTxt: string;
  mainTxt2: string;
  seprator: string;
  seprator_2: string;
  seprator_clear: string;
  bk_soft: string;
  modal_bk: string;
  rgb_bk: string;
  rgb_reverse: string;
  back: string;
  plus: string;
  react_icon_color: string;
  post_content_txt: string;
  barIconsBackground: string;
  bk: string;
  bk2: string;
  secondBackground: string;
  soft_bk: string;
  soft_soft_bk: string;
  secondBackgroundSoft: string;
  textColor: string;
  tab_icon: string;
  container: { flex: number; backgroundColor: string; paddingTop: number };
  iconColor: string;
  actvIconTxt: string;
  input: string;
  transparent_bk: string;
  transparent_cover: string;
  language_name_in_login: string;
  msg_input: { backgroundColor: string };
  terms_font_color: string;
  social_button_bk: string;
  blue: string;
  soft_1: string;
};

/**
 * A function rather than a constant because container calls topInset(), which reads the status bar
 * height when the palette is built, not when the module loads.
 */
function darkEntries(): ModeEntries {
  return {
    headIc: '#fff',
    tint: 'dark',
    mainTxt: '#fff',
    mainTxt2: '#ffffff93',
    seprator: '#2f2f2f',
    seprator_2: '#000000',
    seprator_clear: '#3f3f3f',
    bk_soft: '#00000070',
    modal_bk: '#191919c7',
    rgb_bk: '0,0,0',
    rgb_reverse: '255,255,255',
    back: '#fff',
    plus: '#ffffff8a',
    react_icon_color: '#fff',
    post_content_txt: '#dadada',
    barIconsBackground: '#000',
    bk: '#000',
    bk2: '#000',
    secondBackground: '#191919',
    soft_bk: '#191919',
    soft_soft_bk: '#191919c7',
    secondBackgroundSoft: '#191919e6',
    textColor: '#ffffff93',
    tab_icon: '#fff',
    container: { flex: 1, backgroundColor: '#000', paddingTop: topInset() },
    iconColor: '#ffffff8a',
    actvIconTxt: '#ffffff8a',
    input: '#232323',
    transparent_bk: '#00000090',
    transparent_cover: '#3595ffc4',
    language_name_in_login: '#000000',
    msg_input: { backgroundColor: '#191919' },
    terms_font_color: '#03a9f4',
    social_button_bk: '#fff',
    blue: '#03a9f4',
    soft_1: '#ffffff50',
  };
}

/**
 * The light counterpart of darkEntries(), key for key. Some entries, such as transparent_cover,
 * blue and soft_1, hold the same value in both modes, so changing one here leaves dark as it was.
 * The container here is '#f6f6f6' while bk is '#ffffff'; the container of styles() paints bk, so
 * the two containers differ in light mode though they match in dark.
 */
function lightEntries(): ModeEntries {
  return {
    headIc: '#000',
    tint: 'light',
    mainTxt: '#000',
    mainTxt2: '#000',
    seprator: '#e2e2e2',
    seprator_2: '#ccc',
    seprator_clear: '#e2e2e2',
    bk_soft: '#ffffff90',
    modal_bk: '#ffffff90',
    rgb_bk: '246,246,246',
    rgb_reverse: '0,0,0',
    back: '#000',
    plus: 'gray',
    react_icon_color: '#fff',
    post_content_txt: '#dadada',
    barIconsBackground: '#fff',
    bk: '#ffffff',
    bk2: '#fff',
    secondBackground: '#f6f6f6',
    soft_bk: '#e2e2e290',
    soft_soft_bk: '#e2e2e250',
    secondBackgroundSoft: '#191919e6',
    textColor: '#00000093',
    tab_icon: '#000',
    container: { flex: 1, backgroundColor: '#f6f6f6', paddingTop: topInset() },
    iconColor: '#0000008f',
    actvIconTxt: '#000',
    input: '#e2e2e2',
    transparent_bk: '#ffffff90',
    transparent_cover: '#3595ffc4',
    language_name_in_login: '#e2e2e2',
    msg_input: { backgroundColor: 'white' },
    terms_font_color: '#03a9f4',
    social_button_bk: '#e2e2e2',
    blue: '#03a9f4',
    soft_1: '#ffffff50',
  };
}

/**
 * Flat intersection of the three groups, matching the spread in theme(). Keys must stay distinct
 * across the groups: a repeated key would be overwritten by the later group at run time, and
 * conflicting types for it would make it unusable here.
 */
export type StyleConfigType = typeof commonEntries & typeof fonts & ModeEntries;
/**
 * Narrower than what theme() accepts, which also takes loose strings, null and undefined.
 */
export type ThemeMode = 'dark' | 'light';

/** The palette of a theme mode: only exactly "dark" is dark. */
export function theme(mode: string | null | undefined): StyleConfigType {
  // Anything else falls to light, including null, undefined, an empty string and 'Dark' with a
  // capital. The result is a new object on each call, so hooks that list the palette as a
  // dependency run again unless the caller keeps the same object. Nested values such as hitslop
  // and loginGradient are shared between palettes, so they must not be mutated.
  return { ...commonEntries, ...fonts, ...(mode === 'dark' ? darkEntries() : lightEntries()) };
}

/** The search-field sheet over a palette. */
export function Style(P: StyleConfigType) {
  // The icon lies over the field, absolutely placed 15 in from the edge, and the input's
  // paddingLeft of 40 overrides its general padding of 13 so that typed text starts 25 past the
  // icon's edge. The text alignment is fixed when the sheet is created. Font entries may be null,
  // which a style does not accept, hence the fallback to undefined, meaning the platform's default
  // font.
  return StyleSheet.create({
    search_ico: {
      position: 'absolute',
      zIndex: 999,
      top: Platform.OS === 'android' ? 17 : 13,
      left: 15,
      color: P.textColor,
      opacity: 0.4,
    },
    input: {
      padding: 13,
      flex: 1,
      fontSize: 16,
      color: P.textColor,
      borderRadius: 10,
      paddingLeft: 40,
      backgroundColor: P.secondBackground,
      textAlign: isRTL() ? 'right' : 'left',
      fontFamily: P.font_regular ?? undefined,
    },
  });
}

/** The shared style sheet over a palette. */
export function styles(P: StyleConfigType) {
  // Mind two palette keys that look alike: secondBackground follows the mode, while
  // second_background, used by bio_bk, is '#191919' in both. basic_container and mainContainer
  // have fixed colours and ignore the mode too. Where a general and a specific spacing appear
  // together the specific one wins: PrimaryButton has 6 above and below but 15 at the sides, and
  // bio_bk has a margin of 10 except at the top. In the shadow entries, elevation is the Android
  // setting, so shadow_1 with elevation 0 casts none there.
  return StyleSheet.create({
    user_pp_bk: { borderRadius: 100, overflow: 'hidden', backgroundColor: 'transparent', padding: 0 },
    name_1: { fontSize: 16, color: P.mainTxt, fontWeight: 'bold' },
    container: { flex: 1, backgroundColor: P.bk, paddingTop: topInset() },
    PrimaryButton: {
      backgroundColor: P.appColor2,
      padding: 6,
      paddingHorizontal: 15,
      borderRadius: 10,
      alignSelf: 'flex-start',
    },
    button_v2: {
      backgroundColor: P.appColor,
      padding: 10,
      paddingHorizontal: 15,
      borderRadius: 10,
      alignSelf: 'flex-start',
    },
    shadow: {
      shadowColor: '#000',
      shadowOffset: { width: -2, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
      elevation: 5,
    },
    shadow_1: {
      shadowColor: P.secondBackground,
      shadowOffset: { width: -2, height: 4 },
      shadowOpacity: 0.5,
      shadowRadius: 3,
      elevation: 0,
    },
    wide_button: { backgroundColor: P.appColor2, padding: 12, borderRadius: 10, width: '95%', alignSelf: 'center' },
    head_title: { color: P.mainTxt, fontSize: 30, fontFamily: P.font_strong_bold ?? undefined },
    txt_upper: {
      fontFamily: P.font_bold ?? undefined,
      color: P.textColor,
      fontSize: 12,
      textTransform: 'uppercase',
    },
    tab: {
      padding: 10,
      paddingVertical: 15,
      backgroundColor: P.secondBackground,
      marginHorizontal: 10,
      marginVertical: 3,
      borderRadius: 10,
    },
    basic_container: { backgroundColor: '#000', flex: 1 },
    white_container: { flexDirection: 'row', alignItems: 'flex-start', padding: 10 },
    bigFont: { fontFamily: P.font_strong_bold ?? undefined },
    header_title: { fontWeight: 'bold', fontSize: 22, color: P.mainTxt },
    bio_bk: { backgroundColor: P.second_background, borderRadius: 10, margin: 10, padding: 15, marginTop: 0 },
    head_sep: { height: 15, backgroundColor: P.secondBackground },
    center_title: { fontSize: 18, fontFamily: P.font_strong_bold ?? undefined, color: 'white' },
    increase: { position: 'absolute', width: 70, height: 70, zIndex: 999 },
    note_box: {
      padding: 10,
      borderRadius: 10,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: P.secondBackground,
    },
    small_txt: {
      marginTop: 3,
      color: P.textColor,
      fontFamily: P.font_regular ?? undefined,
      fontSize: 12,
      lineHeight: 17,
      textAlign: 'left',
    },
    mainContainer: { flex: 1, backgroundColor: 'white' },
    abs_100: { position: 'absolute', height: '100%', width: '100%' },
    flx_content_center: { justifyContent: 'center', alignItems: 'center' },
    flx_content_center_y: { height: '100%', justifyContent: 'center' },
    logo: { width: 50, height: 50 },
    freeLogo: { width: 80, height: 80 },
    flx1: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    flx2: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    icon: {
      width: 40,
      height: 40,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: P.secondBackground,
      borderRadius: 100,
      opacity: 0.8,
    },
  });
}

/**
 * Derived from the function, so a style added to or removed from the sheet changes this type
 * without a second edit.
 */
export type GlobalStyles = ReturnType<typeof styles>;
export type SearchStyleSheet = ReturnType<typeof Style>;
