// The picture picker of the photo library and of the chat (the name says video): it opens the
// phone's media library on pictures and videos alike.
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

export type PickResult = Extract<ImagePickerResult, { canceled: false }>;

/** Opens the phone's media library for photos and videos at full quality, uncropped; a cancel does nothing. */
export async function pickVideo({ onPick }: { onPick: (result: PickResult) => void }): Promise<void> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], quality: 1, allowsEditing: false });
  if (!result.canceled && result.assets?.length) onPick(result);
}
