// Keeps what was shared, so tests can open it.
const shared: { bytes: Uint8Array; fileName: string; mimeType: string }[] = [];

export async function shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
  shared.push({ bytes: new Uint8Array(bytes), fileName, mimeType });
}

export const shareTesting = {
  shared,
  reset() {
    shared.splice(0);
  },
};
