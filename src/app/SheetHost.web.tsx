// The web bundle takes the sheet library from its module build. The host alone comes from there
// without the rest of the library (about 150 KB that only an open sheet needs), and it is the
// same module that the library's own entry exports, so its sheets find it.
export { default as SheetHost } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
