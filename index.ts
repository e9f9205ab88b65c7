import { registerRootComponent } from 'expo';

import App from '@/App/App';

registerRootComponent(App);
