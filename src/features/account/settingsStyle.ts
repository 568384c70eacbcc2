import { StyleSheet } from 'react-native';
import { theme, type StyleConfigType } from '../../theme/theme';

/** The option-list styles of the settings screens, from a palette (the light one when none is given). */
export function SettingsStyle(palette: StyleConfigType = theme('light')) {
  return StyleSheet.create({
    activeTab: { color: palette.blue, fontFamily: palette.font_bold ?? undefined, fontWeight: 'bold' },
    optionTab: { flexDirection: 'row', alignItems: 'center', padding: 20, marginTop: 1, backgroundColor: palette.bk },
    optionTab2: { padding: 20, marginTop: 1, backgroundColor: palette.secondBackground },
    txt1: { fontSize: 14, color: palette.textColor, fontFamily: palette.font_bold ?? undefined, fontWeight: 'bold' },
    tab_container: {},
    fx: { flexDirection: 'row', justifyContent: 'space-between' },
  });
}
