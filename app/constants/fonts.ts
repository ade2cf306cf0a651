/*
 * Pairs the font names used in styles with the files that hold the fonts.
 */
import primaryBold from '../resources/fonts/GoogleSans-Bold.ttf';
import primary from '../resources/fonts/GoogleSans-Medium.ttf';
import icon from '../resources/fonts/MaterialIconsRound-Regular.otf';
import digits from '../resources/fonts/velnor_digits.otf';
import digitsArabic from '../resources/fonts/velnor_digits_arabic.otf';

export const fonts = {
  digits: 'velnor_digits',
  digitsArabic: 'velnor_digits_arabic',
  icon: 'MaterialIconsRound-Regular',
  primary: 'GoogleSans-Medium',
  primaryBold: 'GoogleSans-Bold',
};

/**
 * The keys are taken from `fonts`, so a name changed there changes here too and the two objects
 * stay in step.
 */
export const fontFiles = {
  [fonts.digits]: digits,
  [fonts.digitsArabic]: digitsArabic,
  [fonts.icon]: icon,
  [fonts.primary]: primary,
  [fonts.primaryBold]: primaryBold,
};
