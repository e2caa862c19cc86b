/** Phones have the app's font; nothing to prepare. */
export function prepareFonts(): void {}
