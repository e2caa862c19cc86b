// The picker's answer, the same on every platform.

export type PickerMediaType = 'photo';

export interface ImageLibraryOptions {
  mediaType: PickerMediaType;
}

export interface PickedAsset {
  uri: string;
  fileName?: string;
}

export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

export interface ImagePicker {
  launchCamera(options: ImageLibraryOptions): Promise<ImagePickerResponse>;
  launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse>;
}

/** The last path component of a location, for assets the system gives no name. */
export function nameFromUri(uri: string): string {
  return decodeURIComponent(uri.split(/[?#]/)[0].split('/').pop() ?? '');
}
