import { launchImageLibraryAsync } from 'expo-image-picker';
import type { PickResult } from '../profile';

/** Opens the phone's media library for videos only, at full quality; a cancel does nothing. */
export async function pickLibraryVideo(onPick: (result: PickResult) => void): Promise<void> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], quality: 1, allowsEditing: false });
  if (!result.canceled && result.assets?.length) onPick(result);
}
