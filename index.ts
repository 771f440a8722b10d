import '@/app/boot';
import { registerRootComponent } from 'expo';
import { runLazyChunksAfterSharedOne } from '@/app/sharedChunk';
import { WrappedApp } from '@/app/WrappedApp';

registerRootComponent(WrappedApp);
// Here, not earlier: the chunk loader is set up by expo, which loads with its first use above.
runLazyChunksAfterSharedOne();
