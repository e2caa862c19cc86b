/*
 * Opens the phone's camera or gallery through expo-image-picker and turns each outcome into the
 * shared answer: assets, a cancel or an error code. Both launches go through one wrapper that
 * catches what they throw, so a failure reaches the caller as a resolved answer, not a rejection.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { nameFromUri, type ImagePicker, type ImagePickerResponse } from './imagePickerCommon';

export type { ImageLibraryOptions, ImagePickerResponse, PickedAsset } from './imagePickerCommon';

const PICKER_OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: 'images', quality: 1 };

function toResponse(result: ExpoImagePicker.ImagePickerResult): ImagePickerResponse {
  if (result.canceled) return { didCancel: true };
  return { assets: result.assets.map((asset) => ({ uri: asset.uri, fileName: asset.fileName ?? nameFromUri(asset.uri) })) };
}

async function answer(launch: () => Promise<ExpoImagePicker.ImagePickerResult>): Promise<ImagePickerResponse> {
  try {
    return toResponse(await launch());
  } catch (failure) {
    return { errorCode: 'others', errorMessage: failure instanceof Error ? failure.message : String(failure) };
  }
}

export const imagePicker: ImagePicker = {
  launchCamera: () =>
    answer(async () => {
      // The camera cannot open without the permission; a refusal is an error answer.
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      // Thrown inside the wrapped launch, so the caller receives errorCode "others" with
      // "camera_permission" as errorMessage.
      if (!permission.granted) throw new Error('camera_permission');
      return ExpoImagePicker.launchCameraAsync(PICKER_OPTIONS);
    }),
  launchImageLibrary: () => answer(() => ExpoImagePicker.launchImageLibraryAsync(PICKER_OPTIONS)),
};
