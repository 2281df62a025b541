import { registerRootComponent } from 'expo';
import App from './app/core/App';

registerRootComponent(App);
