import { files } from '../../platform/files';
import { debugLog } from '../../foundation/debugLog';
import { error } from '../../foundation/monitoring';

/**
 * The picked file's name as a single entry of the document directory: only its
 * last path component, ":" turned into "-", and the characters that would end
 * a location's path escaped. Null when nothing usable is left.
 */
export function documentFileName(fileName: string): string | null {
  const last = fileName.split(/[\\/]/).pop() ?? '';
  const name = last.replace(/:/g, '-').replace(/[%?#]/g, (character) => encodeURIComponent(character));
  return name === '' || name === '.' || name === '..' ? null : name;
}

// Two pictures may carry the same name: the second must not replace the first,
// which a profile or an archived phrase may still show.
async function freeTarget(name: string): Promise<string> {
  const target = `${files.documentDirectory}${name}`;
  if (!(await files.exists(target))) return target;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  return `${files.documentDirectory}${stem}-${Date.now()}${extension}`;
}

function report(message: string, failure: unknown) {
  error(failure);
  debugLog(message, failure);
}

/** Moves a picked picture into the document directory; answers its new location, or the empty text on failure. */
export async function movePickedImage(location: string, fileName: string): Promise<string> {
  let target: string;
  try {
    const name = documentFileName(fileName);
    if (!name) throw new Error(`Unusable picture name: ${fileName}`);
    target = await freeTarget(name);
    await files.copy(location, target);
  } catch (failure) {
    report('Error moving the picked image', failure);
    return '';
  }
  // The picture is safe in its new place; a copy left behind only costs space.
  try {
    await files.delete(location);
  } catch (failure) {
    report('Error deleting the picked image', failure);
  }
  return target;
}
