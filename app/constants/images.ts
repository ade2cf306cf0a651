/*
 * Imports the app's pictures and offers them under one object, so that screens refer to a key and
 * not to a path. Each path is written out because the bundler resolves it at build time.
 */
import bannerDesignTheme from '../resources/images/bannerDesignTheme.png';
import bannerOtherApps from '../resources/images/bannerOtherApps.png';
import bannerStatistics from '../resources/images/bannerStatistics.png';
import counterBody from '../resources/images/counterBody.png';
import counterBodyPreview from '../resources/images/counterBodyPreview.png';
import iconApple from '../resources/images/iconApple.png';
import iconGoogle from '../resources/images/iconGoogle.png';
import profileAvatar from '../resources/images/profileAvatar.png';
import profileMosque from '../resources/images/profileMosque.png';
import splash from '../resources/images/splash.png';
import statisticsArrowDown from '../resources/images/statisticsArrowDown.png';
import statisticsArrowUp from '../resources/images/statisticsArrowUp.png';
import statisticsAthBackground from '../resources/images/statisticsAthBackground.png';
import statisticsAthLogo from '../resources/images/statisticsAthLogo.png';
import statisticsTotalBackground from '../resources/images/statisticsTotalBackground.png';

/**
 * Banners, profile pictures and sign-in icons are grouped, the rest lie at the top level.
 * Shorthand entries such as `statisticsArrowUp` take their key from the import's name, so renaming
 * such an import also renames the key its users read.
 */
export const images = {
  banner: {
    designTheme: bannerDesignTheme,
    otherApps: bannerOtherApps,
    statistics: bannerStatistics,
  },
  profile: { mosque: profileMosque, avatar: profileAvatar },
  icon: { apple: iconApple, google: iconGoogle },
  counter: counterBody,
  counterPreview: counterBodyPreview,
  statisticsArrowUp,
  statisticsArrowDown,
  statisticsAthLogo,
  statisticsAthBackground,
  statisticsTotalBackground,
  splash,
};
