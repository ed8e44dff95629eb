/*
 * Starts the app; earlyStart is imported first so it runs before entry.
 */
import '@/app/earlyStart';
import { startApp } from '@/app/entry';

startApp();
