// Offers a web address to the share sheet; its outcome is not the app's business, but a
// browser without a sheet copies the address and says so.
import { shareUrl } from '../../../platform/share';
import { showPlainToast } from '../../../utils/toast';

export function shareData({ url }: { url: string }): void {
  void shareUrl(url).then((outcome) => {
    if (outcome === 'copied') showPlainToast('Link copied');
  });
}
