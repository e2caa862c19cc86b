// The persistent stores and their accessors; `loaded` tells a form when it may read a store.
export * from './accessors';
export { OverlayProvider, useOverlayContext } from './overlayStore';
export { Overlay } from './Overlay';
export { useProfileHooks } from './profileHooks';
export * from './types';
export { StorageKeys } from './definitions';
export * from './access';
