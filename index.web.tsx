import './src/styles/fonts';
import { AppRegistry } from 'react-native';
import { startApp } from './src/app/entry';
import { APP_MANIFEST_NAME } from './src/config/manifest';

startApp();
AppRegistry.runApplication(APP_MANIFEST_NAME, { rootTag: document.getElementById('root') });
