import { registerBackgroundPushHandler } from '@/main';

// The push service runs the background handler apart from the UI, so it must be registered before the router
// mounts anything.
registerBackgroundPushHandler();

// eslint-disable-next-line import/first
import 'expo-router/entry';
