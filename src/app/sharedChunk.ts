// Phone builds keep all their code in one bundle: there is no shared chunk to wait for.
export function runLazyChunksAfterSharedOne(): void {}

export const sharedChunkLoaded = (): Promise<void> => Promise.resolve();
