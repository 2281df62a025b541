import { registerRootComponent } from 'expo';

import { runLazyChunksInSlices } from '../platform/moduleSlices';
import { loadSharedChunkWithLazyChunks } from '../platform/sharedChunk';
import App from './App';

/** Starts the app, once Expo has set up its loader of lazy chunks, which these two wrap. */
export function startApp(): void {
  loadSharedChunkWithLazyChunks();
  runLazyChunksInSlices();
  registerRootComponent(App);
}
