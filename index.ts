import '@/app/boot';
import { registerRootComponent } from 'expo';
import { WrappedApp } from '@/app/WrappedApp';

registerRootComponent(WrappedApp);
