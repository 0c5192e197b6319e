import { logger } from '@/common/logger/logger';
import { registerBackgroundPushHandler, startCrashReporting } from '@/main';
import { installPathSegmentEncoding } from '@/ui/routes/path_encoding';

// Before the router mounts anything: the path encoding it relies on, and the background push handler, which the
// push service runs apart from the UI.
installPathSegmentEncoding();
registerBackgroundPushHandler();
startCrashReporting().catch((error: unknown) => logger.e('Crash reporting did not start.', error));

// eslint-disable-next-line import/first
import 'expo-router/entry';
