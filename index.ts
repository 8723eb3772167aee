// On phones the gesture library loads before anything that handles gestures.
import './src/platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { APP_KEY } from './src/app/appKey';
import { appFrame } from './src/platform/appFrame';
import { installChunkLoading } from './src/platform/chunkLoading';
import { fixturePage } from './src/app/fixturePage';

appFrame.install();
installChunkLoading();
const Root = fixturePage(App) ?? App;

// Expo hosts launch "main"; hosts that launch the app by its own key find it too.
registerRootComponent(Root);
AppRegistry.registerComponent(APP_KEY, () => Root);
