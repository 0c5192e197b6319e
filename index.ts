import { logger } from '@/common/logger/logger';
import { registerBackgroundPushHandler, startCrashReporting } from '@/main';

// The push service runs the background handler apart from the UI, so it must be registered before the router
// mounts anything.
registerBackgroundPushHandler();
startCrashReporting().catch((error: unknown) => logger.e('Crash reporting did not start.', error));

// eslint-disable-next-line import/first
import 'expo-router/entry';
