// Sharing the app's store page.
import { ICON_TYPE } from '../../../components';
import { AppConfig } from '../../../config';
import { HOME_CARD_IMAGES } from '../../../theme';
import { PictureCard } from './PictureCard';
import { shareData } from './shareData';

/**
 * Fills the picture card with fixed texts and sends the configured app link to shareData on a tap,
 * without asking for a profile or passing the learning gate.
 */
export function ShareApp() {
  return (
    <PictureCard
      heading="Share this app with your friends"
      line="Share this app"
      button="SHARE"
      icon="share"
      iconOrigin={ICON_TYPE.FONT_AWESOME5}
      picture={AppConfig.HOME_LAYOUT === 2 ? HOME_CARD_IMAGES.share : HOME_CARD_IMAGES.card}
      onPress={() => shareData({ url: AppConfig.APPLINK })}
    />
  );
}
