// The icons of Font Awesome 4.7 that the app shows: the icon font is cut down to these, and its
// stylesheet keeps only their classes. Names as the package spells them, without "fa-".
// A test (atlasgen/test/icon-font.test.ts) reads the app's sources and fails on a `fa-…` class
// that is neither here nor one of the app's own icon names, so keep this list in step with them.

/** Classes the app writes in templates, code and packaged texts. */
export const ICON_CLASSES: readonly string[] = [
  // Sizes and widths.
  '2x', 'fw',
  // Written as they are.
  'arrow-circle-up', 'arrow-left', 'arrow-right', 'arrow-up', 'arrows-h', 'balance-scale', 'bar-chart', 'barcode',
  'building', 'building-o', 'car', 'chevron-left', 'chevron-right', 'clipboard', 'clock-o', 'cloud', 'cog',
  'copyright', 'credit-card', 'cube', 'ellipsis-h', 'female', 'file-text-o', 'flag', 'flag-o', 'gamepad', 'globe',
  'info', 'info-circle', 'language', 'link', 'list', 'male', 'map', 'map-marker', 'map-o', 'phone', 'picture-o',
  'plane', 'plug', 'print', 'reply', 'search', 'shopping-cart', 'sort-asc', 'sort-desc', 'star', 'star-half-o',
  'star-o', 'table', 'tag', 'tasks', 'th', 'times', 'tint', 'tree', 'wikipedia-w', 'wrench',
  // The currency marks (src/app/core/pipes/currency-markup.ts).
  'dollar', 'euro', 'rouble', 'rupee', 'shekel', 'try', 'won', 'yen',
  // Built at run time: the alternative-map switch writes `fa-toggle-{{ altMap.icon }}` ("on" / "off").
  'toggle-on', 'toggle-off',
];

/**
 * Icons drawn only through the app's own icon names (`.fa-menu:before { content: "\f0c9" }` in
 * src/styles.scss and the screens' styles): the font keeps their glyphs, the stylesheet no class.
 */
export const ALIAS_GLYPHS: readonly string[] = [
  'area-chart', 'bars', 'calculator', 'camera', 'dot-circle-o', 'exclamation-circle', 'exclamation-triangle', 'gbp',
  'location-arrow', 'minus-square-o', 'plus-square-o', 'question-circle', 'refresh', 'repeat', 'sun-o',
  'window-close-o',
];
