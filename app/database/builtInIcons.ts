// Every icon name that the shipped phrase database stores in categories.icon
// and quick_phrases.icon. The icon set must draw each of them. Most are Material
// Design Icons names (@mdi/js export "mdi" + PascalCase); the commented ones are
// glyphs of our own set, with the @mdi/js export that stands in for them.
export const BUILT_IN_ICON_NAMES = [
  'account-group',
  'alert',
  'allergy',
  'alt', // mdiHandBackRight
  'ambulance',
  'arrow-down-bold',
  'arrow-up-bold',
  'bandage',
  'bed',
  'blinds',
  'book-open-variant',
  'bug',
  'cant-breath', // mdiLungs
  'cellphone',
  'clipboard-text',
  'clock-outline',
  'conversation', // mdiForum
  'cup',
  'cutlery', // mdiSilverwareForkKnife
  'doctor',
  'door-closed',
  'ear-hearing',
  'emoticon-angry',
  'emoticon-confused',
  'emoticon-cry',
  'emoticon-happy',
  'emoticon-sad',
  'eye-off',
  'fan',
  'food-off',
  'glasses',
  'hand-heart',
  'hand-wave',
  'hassled', // mdiAccountAlert
  'head-sync',
  'headphones',
  'heart',
  'heart-pulse',
  'help-circle',
  'home',
  'iv-bag',
  'lightbulb-off',
  'lightbulb-on',
  'medical-bag',
  'mirror',
  'nausea', // mdiStomach
  'paper-roll',
  'pencil',
  'pill',
  'plus',
  'rotate-right',
  'scent',
  'shape',
  'sleep',
  'snowflake',
  'sos-help', // mdiLifebuoy
  'television',
  'thermometer',
  'thumb-down',
  'thumb-up',
  'volume-high',
  'water',
  'wc', // mdiToilet
  'weather-night',
  'wheelchair-accessibility',
  'window-closed',
  'window-open',
] as const;

export type BuiltInIconName = (typeof BUILT_IN_ICON_NAMES)[number];
