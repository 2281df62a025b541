import { registerRootComponent } from 'expo';
import App from './app/core/App';
import { loadSharedChunkWithLazyChunks } from './app/platform/sharedChunk';

loadSharedChunkWithLazyChunks();
registerRootComponent(App);
