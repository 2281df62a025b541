/** A device bundle holds every module; there is no shared chunk to load. */
export function loadSharedChunkWithLazyChunks(): void {}
