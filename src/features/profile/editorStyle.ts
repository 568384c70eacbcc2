/*
 * Sets spacing, sizes and fixed red and white text colours for an editor form.
 */
import { StyleSheet } from 'react-native';

/**
 * On Android `textAlignVertical` starts the text of the tall area at its top instead of its
 * middle.
 */
export const editorLayout = StyleSheet.create({
  root: { flex: 1, padding: 20 },
  title: { fontSize: 30, fontWeight: 'bold', textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 15 },
  line: { borderRadius: 30, paddingHorizontal: 15, paddingVertical: 10 },
  area: { height: 200, borderRadius: 10, padding: 10, textAlignVertical: 'top' },
  error: { color: 'red', marginTop: 8 },
  save: { alignSelf: 'center', marginTop: 30, paddingVertical: 10, paddingHorizontal: 40, borderRadius: 30 },
  saveLabel: { color: '#fff', fontWeight: 'bold' },
});
