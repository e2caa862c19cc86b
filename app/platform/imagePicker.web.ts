/*
 * Lets the browser's file chooser supply a picture and answers with the location of its stored
 * copy. Each launch creates its own input, whose change or cancel event settles the promise; a
 * chosen file is copied first, and a failed copy becomes an error answer.
 */
import { files } from './files';
import type { ImagePicker, ImagePickerResponse } from './imagePickerCommon';

export type { ImageLibraryOptions, ImagePickerResponse, PickedAsset } from './imagePickerCommon';

// A "blob:" location dies with the page: the picture is copied into the app's
// file store first, so whatever location a screen keeps survives a reload.
async function keep(file: File): Promise<ImagePickerResponse> {
  // Only a last dot followed by one to five letters or digits counts: "a.b.jpeg" gives ".jpeg",
  // "photo" gives an empty extension.
  const extension = /\.[A-Za-z0-9]{1,5}$/.exec(file.name)?.[0] ?? '';
  const target = `${files.documentDirectory}picked-${Date.now()}${extension}`;
  const blobUrl = URL.createObjectURL(file);
  try {
    await files.copy(blobUrl, target);
  } finally {
    // Revoked after the awaited copy, which still needs the location; a failed copy releases it
    // too.
    URL.revokeObjectURL(blobUrl);
  }
  return { assets: [{ uri: target, fileName: file.name }] };
}

function choose(capture: boolean): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve({ didCancel: true });
        return;
      }
      keep(file).then(resolve, (failure: unknown) =>
        resolve({ errorCode: 'others', errorMessage: failure instanceof Error ? failure.message : String(failure) }),
      );
    });
    input.addEventListener('cancel', () => resolve({ didCancel: true }));
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  launchCamera: () => choose(true),
  launchImageLibrary: () => choose(false),
};
