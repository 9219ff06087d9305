import { fixSemver } from '@/app/utils/fixSemver';
import { IS_IOS } from '@/config/layout';
import { appInfo } from '@/platform/appInfo';

/** The headers both endpoints identify the app by. */
export function identificationHeaders(): Record<string, string> {
  return {
    'x-norvu-channel': 'customer-app',
    'x-norvu-client': IS_IOS ? 'ios' : 'android',
    'x-norvu-version': fixSemver(appInfo.version),
  };
}
