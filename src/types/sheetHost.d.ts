// The sheet host by itself, as the web bundle takes it (see app/SheetHost.web.tsx).
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
}
