import './src/styles/fonts';
import { AppRegistry } from 'react-native';
import { App } from './src/app/App';
import { APP_MANIFEST_NAME } from './src/config/manifest';

AppRegistry.registerComponent(APP_MANIFEST_NAME, () => App);
AppRegistry.runApplication(APP_MANIFEST_NAME, { rootTag: document.getElementById('root') });
