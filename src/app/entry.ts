import './loadIntl';
import './chunkLoader';

import { crashReporter } from '@/platform/crashReporter';
import { withUpdateCheck } from '@/platform/updates';

import { AppRoot } from './AppRoot';
import { appRecord } from './appRecord';
import { registerRoot } from './registerRoot';

// Font scaling is switched off by the app's own text wrappers: React 19 ignores defaultProps.
crashReporter.start();

registerRoot(appRecord.name, withUpdateCheck(AppRoot));
