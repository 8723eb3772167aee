import { attachExpiredSessionRetry } from '@/api/rest/expiredSessionRetry';
import { SiteRestClient } from '@/api/rest/RestClients';
import { isIOS } from '@/utils/Helpers';

/**
 * On iOS every site request refused for an expired session is sent again, up to 10 more
 * times; elsewhere no retry is attached. The app calls this once at start-up.
 */
export function installSiteRetryPolicy(ios: boolean = isIOS()) {
  if (ios) attachExpiredSessionRetry(SiteRestClient);
}
