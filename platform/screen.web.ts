const NARROWEST_PHONE = 320;
const WIDEST_PHONE = 480;

const { clientWidth, clientHeight } = document.documentElement;

const columnWidth = Math.min(
  WIDEST_PHONE,
  Math.max(NARROWEST_PHONE, Math.round((clientHeight * 9) / 16)),
);

export const screenWidth = clientWidth > clientHeight ? columnWidth : clientWidth;

// The page centres the app in a column of this width.
document.documentElement.style.setProperty('--screen-width', `${screenWidth}px`);
