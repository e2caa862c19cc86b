import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { files } from './files.node';
import type { ImageLibraryOptions, ImagePicker, ImagePickerResponse } from './imagePickerCommon';

export type { ImageLibraryOptions, ImagePickerResponse, PickedAsset } from './imagePickerCommon';

// The camera and the gallery cannot run under Node: tests say what the next
// pick answers. Without an answer the user cancels.
type Source = 'camera' | 'library';

const launches: { source: Source; options: ImageLibraryOptions }[] = [];
const answers: ImagePickerResponse[] = [];

function launch(source: Source, options: ImageLibraryOptions): Promise<ImagePickerResponse> {
  launches.push({ source, options });
  return Promise.resolve(answers.shift() ?? { didCancel: true });
}

export const imagePicker: ImagePicker = {
  launchCamera: (options) => launch('camera', options),
  launchImageLibrary: (options) => launch('library', options),
};

export const imagePickerTesting = {
  launches,
  willAnswer(response: ImagePickerResponse) {
    answers.push(response);
  },
  /** A real picture file in the temporary directory, answered with the given name by the next pick. */
  async willPick(fileName: string, content = 'picture bytes'): Promise<string> {
    const uri = `${files.temporaryDirectory}picked-${launches.length}-${answers.length}.jpg`;
    await writeFile(fileURLToPath(uri), content);
    answers.push({ assets: [{ uri, fileName }] });
    return uri;
  },
  reset() {
    launches.length = 0;
    answers.length = 0;
  },
};
