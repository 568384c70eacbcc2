// The phone's media picker for photos and videos alike (the photo library picks its pictures through it too).
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

export type PickResult = Extract<ImagePickerResult, { canceled: false }>;

/** Opens the phone's media library for photos and videos at full quality, uncropped; a cancel does nothing. */
export async function pickVideo({ onPick }: { onPick: (result: PickResult) => void }): Promise<void> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], quality: 1, allowsEditing: false });
  if (!result.canceled && result.assets?.length) onPick(result);
}
