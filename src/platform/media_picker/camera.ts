import type { PickedMedia } from './media_picker';

/**
 * Phones: one picture from the rear camera through expo-image-picker, unchanged (no editing,
 * full quality); nothing when the camera is refused or the user leaves it. (Browsers take
 * camera.web.ts.)
 */
export async function takeCameraPicture(): Promise<PickedMedia | undefined> {
  // loaded on first use: the native module is not needed before a photo is taken
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ImagePicker = require('expo-image-picker') as typeof import('expo-image-picker');
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return undefined;
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
    allowsEditing: false,
    quality: 1,
  });
  const photo = result.canceled ? undefined : result.assets[0];
  if (!photo) return undefined;
  return {
    uri: photo.uri,
    name: photo.fileName ?? photo.uri.split('/').pop() ?? 'photo.jpg',
    mimeType: photo.mimeType ?? 'image/jpeg',
  };
}
