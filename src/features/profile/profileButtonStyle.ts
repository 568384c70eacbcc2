import { StyleSheet } from 'react-native';

/** The one look of the profile's buttons; colours come from the palette. */
export const buttonLayout = StyleSheet.create({
  button: { paddingVertical: 8, paddingHorizontal: 20, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: '500' },
});
