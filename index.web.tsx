/*
 * Runs startApp, then mounts the app named in the manifest in the page's root element.
 */
import '@/app/earlyStart';
import '@/styles/fonts';
import { AppRegistry } from 'react-native';
import { startApp } from '@/app/entry';
import { APP_MANIFEST_NAME } from '@/config/manifest';

startApp();
AppRegistry.runApplication(APP_MANIFEST_NAME, { rootTag: document.getElementById('root') });
