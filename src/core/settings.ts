// What is left to settings: the publisher's ad unit identifiers, the maker's
// web site, the store page and the texts of the menu's notice lines.

/** Banner ad unit: the publisher's account, a slash and the unit number. */
export const AD_UNIT_BANNER = 'ca-app-pub-0000000000000000/1000000001';
/** Interstitial ad unit. */
export const AD_UNIT_INTERSTITIAL = 'ca-app-pub-0000000000000000/1000000002';

/** The maker's web site, opened from the menu's address line. */
export const WEB_SITE_URL = 'https://www.vostel.example/';
/** The app's store page, opened from the store badge in badge mode. */
export const STORE_PAGE_URL = 'https://play.google.com/store/apps/details?id=example.vostel.dwix';

/** The first notice line: the notice's opening word, followed by the year in glyphs. */
export const NOTICE_LINE_1 = 'Copyright';
/** The year drawn after the first notice line. */
export const NOTICE_YEAR = '2026';
/** The second notice line. */
export const NOTICE_LINE_2 = 'All rights reserved';
/** The web-address line as it is drawn. */
export const WEB_ADDRESS_TEXT = 'www.vostel.example';
