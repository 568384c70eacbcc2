/*
 * Builds the style sheets of several screens and widgets from a palette of colours and fonts. Each
 * factory takes the caller's palette whole, or the older dark one from defaultPalette when none is
 * given, and makes a new sheet on each call. The fallback merges the shared and black records once
 * and is then kept in module state. Palette fonts pass through one helper that turns null into
 * undefined, so current themes without custom fonts work in the same factories.
 */
import { commonEntries } from './theme';
import { StyleSheet } from 'react-native';
import { isRTL } from '../core/platform/layoutDirection';

// The older palettes. Only their merged dark form is read, as the fallback of the style
// factories below when a caller gives no palette.

const black = {
  headIc: '#fff',
  mainTxt: '#fff',
  seprator: '#191919',
  back: '#fff',
  plus: '#ffffff8a',
  barIconsBackground: '#000',
  bk: '#000',
  secondBackground: '#191919',
  secondBackgroundSoft: '#191919e6',
  textColor: '#ffffff63',
  tab_icon: '#fff',
  container: { flex: 1, backgroundColor: '#000' } as { flex: number; backgroundColor: string; bottom?: number },
  iconColor: '#ffffff8a',
  actvIconTxt: '#ffffff8a',
  login_bk: '#191919',
  input: '#232323',
  transparent_bk: '#300ee2',
  msg_input: { backgroundColor: '#191919' } as { backgroundColor: string; bottom?: number },
};

/**
 * Typed as black's shape, so a key added to one record must be added to the other. The optional
 * bottom in that type is what lets msg_input carry an offset here and none in black.
 */
const white: typeof black = {
  headIc: '#000',
  mainTxt: '#000',
  seprator: '#e2e2e2',
  back: '#000',
  plus: 'gray',
  barIconsBackground: '#fff',
  bk: '#f6f6f6',
  secondBackground: '#e2e2e2',
  secondBackgroundSoft: '#191919e6',
  textColor: '#000000',
  tab_icon: '#000',
  container: { flex: 1, backgroundColor: '#f6f6f6' },
  iconColor: '#000',
  actvIconTxt: '#000',
  login_bk: '#f6f6f6',
  input: '#e2e2e2',
  transparent_bk: '#300ee2',
  msg_input: { backgroundColor: 'white', bottom: 5 },
};

/**
 * The spread comes first so that the entries written after it win over common ones of the same
 * name.
 */
const shared = {
  // The older brand colours; every other common entry is today's.
  ...commonEntries,
  appColor2: '#300ee2',
  appColor: '#ff3eff',
  mainTextColor: '#335cf6',
  font_normal: 'Inter_500Medium',
  font_regular: 'Inter_400Regular',
  font_semi_bold: 'Inter_600SemiBold',
  font_bold: 'Inter_700Bold',
  font_extra_bold: 'Inter_800ExtraBold',
  font_strong_bold: 'Inter_900Black',
  font_italic_bold: 'PTSans_700Bold_Italic',
  sans_bold: 'PTSans_700Bold',
  back_ico_size: 30,
};

export const legacyPalettes = { black, white, shared };

/**
 * Describes the merged object correctly only while the two records share no key with different
 * types.
 */
export type LegacyPalette = typeof shared & typeof black;

/**
 * What a style factory reads of a palette. The current `StyleConfig` fits it as well, with
 * null fonts meaning the platform's default.
 */
export type FactoryPalette = {
  /**
   * The colours that the factories below read. A factory that needs another palette entry must
   * have it added here first, or the type check fails, and each caller's palette must then supply
   * it.
   */
  [K in
    | 'appColor2'
    | 'mainTxt'
    | 'textColor'
    | 'input'
    | 'bk'
    | 'secondBackground']: string;
} & {
  /**
   * Fonts may be null, so they go through font() before they reach a sheet.
   */
  [K in
    | 'font_normal'
    | 'font_regular'
    | 'font_semi_bold'
    | 'font_bold'
    | 'font_extra_bold'
    | 'font_strong_bold']: string | null;
};

/**
 * Shared by all factories for the life of the module, so a change made to the returned object
 * would show in every later fallback sheet.
 */
let built: LegacyPalette | undefined;

/** The older dark palette, assembled the first time a factory needs it. */
export function defaultPalette(): LegacyPalette {
  // The copy is shallow: container and msg_input are still the same objects as in black. Black is
  // spread last and would win if a key were ever in both records.
  if (!built) built = { ...shared, ...black };
  return built;
}

/**
 * A style's fontFamily takes a string or undefined. 'Inter_700Bold' passes unchanged, while null
 * becomes undefined and leaves the platform's font.
 */
const font = (name: string | null): string | undefined => name ?? undefined;

/** The form sheet of the forgotten-password and invitation-code screens. */
export function KitFormStyle(palette?: FactoryPalette) {
  // The fallback is all or nothing, with no filling in of single entries. With no palette the
  // input is '#232323' and txt1 '#300ee2'; with the light theme they are '#e2e2e2' and '#03a9f4'.
  const P = palette ?? defaultPalette();
  // The input's alignment is read from the layout direction at this call, so a sheet that is kept
  // does not follow a later change of direction.
  return StyleSheet.create({
    txt2: {
      fontSize: 12,
      marginBottom: 5,
      fontFamily: font(P.font_bold),
      color: P.mainTxt,
      textAlign: 'left',
      textTransform: 'capitalize',
    },
    desc: { fontFamily: font(P.font_normal), fontSize: 12, color: 'gray', marginTop: 4 },
    input: {
      backgroundColor: P.input,
      textAlign: isRTL() ? 'right' : 'left',
      padding: 15,
      borderRadius: 5,
      opacity: 0.7,
      color: P.textColor,
    },
    bk: { marginTop: 30, marginBottom: 20 },
    inputBox: { marginTop: 30, width: '100%' },
    title: { fontSize: 26, fontFamily: font(P.font_strong_bold) },
    txt1: {
      marginTop: 20,
      marginBottom: 10,
      color: P.appColor2,
      fontFamily: font(P.font_regular),
      textAlign: 'left',
    },
    actv: { backgroundColor: 'white' },
    opt: { paddingHorizontal: 15 },
    actv_txt: { fontWeight: 'bold' },
    logo_container: {
      alignSelf: 'center',
      backgroundColor: 'white',
      padding: 5,
      borderRadius: 100,
      marginBottom: 20,
    },
  });
}

export function KitListStyle(palette?: FactoryPalette) {
  // The row's background and the text on it come from the same palette, so a caller's colours
  // replace both together.
  const P = palette ?? defaultPalette();
  return StyleSheet.create({
    head: { padding: 12, paddingHorizontal: 20, justifyContent: 'space-between' },
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 10,
      backgroundColor: P.secondBackground,
      marginHorizontal: 10,
      marginVertical: 5,
      borderRadius: 10,
    },
    tabs_container: { flexDirection: 'row', justifyContent: 'space-around' },
    actv_tab: { borderBottomWidth: 1, borderBottomColor: P.textColor },
    desc_msg: { fontFamily: font(P.font_semi_bold), fontSize: 12 },
    tab: { padding: 10, paddingHorizontal: 20 },
    fwb: { color: P.mainTxt, fontFamily: font(P.font_semi_bold), lineHeight: 20 },
    txt: { color: P.textColor, fontFamily: font(P.font_regular), lineHeight: 20 },
  });
}

export function KitSheetStyle(palette?: FactoryPalette) {
  // Only the cancel button's background depends on the palette; the other entries are the same in
  // every theme.
  const P = palette ?? defaultPalette();
  return StyleSheet.create({
    tab: { padding: 10, marginTop: 1, flexDirection: 'row', alignItems: 'center' },
    container: { flex: 1, justifyContent: 'flex-end', bottom: 0, padding: 20, paddingBottom: 50 },
    cancel: { backgroundColor: P.bk, borderRadius: 30, padding: 15 },
    blur: { flex: 1, justifyContent: 'center' },
  });
}

export function KitCardStyle(palette?: FactoryPalette) {
  const P = palette ?? defaultPalette();
  // The picture's top of -14 only shifts where it is drawn and leaves its neighbours in place,
  // while its marginBottom of -30 does pull what follows up by 30. Changing one does not make up
  // for the other. cover and nocover are both 100 high, so either can stand in the same place
  // without moving the rest.
  return StyleSheet.create({
    container: { backgroundColor: P.secondBackground },
    cover: { width: '100%', height: 100, borderRadius: 5, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    pic: { backgroundColor: P.secondBackground, borderRadius: 100, padding: 7, top: -14, marginBottom: -30 },
    name: {
      color: P.mainTxt,
      fontFamily: font(P.font_semi_bold),
      fontSize: 16,
      marginTop: 10,
      top: -5,
      textAlign: 'left',
    },
    fl_count: { fontFamily: font(P.font_extra_bold), color: P.mainTxt },
    fl_txt: { color: P.textColor, fontSize: 12, fontFamily: font(P.font_normal) },
    noimg: { width: 60, height: 60, justifyContent: 'center', alignItems: 'center' },
    nocover: { justifyContent: 'center', alignItems: 'center', backgroundColor: 'black', height: 100 },
    choosen: {
      position: 'absolute',
      left: 10,
      top: 10,
      backgroundColor: 'white',
      padding: 5,
      borderRadius: 10,
      flexDirection: 'row',
      alignItems: 'center',
      opacity: 0.7,
    },
  });
}

export function KitProfileStyle(palette?: FactoryPalette) {
  const P = palette ?? defaultPalette();
  // The border and padding of profile_pic add 3 each, setting its content 6 in from the edge on
  // every side. count names no font family, so its bold weight applies to the platform's font
  // whichever palette is given, while title follows the palette's font.
  return StyleSheet.create({
    pic_container: { flexDirection: 'row', alignItems: 'center' },
    name_contain: { flexDirection: 'row', justifyContent: 'space-between' },
    profile_pic: { borderWidth: 3, borderColor: P.secondBackground, borderRadius: 100, padding: 3 },
    stats_container: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 10,
      alignItems: 'center',
    },
    count: { fontSize: 16, fontWeight: 'bold', color: P.textColor },
    title: { fontFamily: font(P.font_semi_bold), fontSize: 10, color: P.textColor, textTransform: 'uppercase' },
  });
}
