// The site names icons by web-font class names ("la la-bell", "la-calendar-o").
// Each Feather glyph below answers to its own name and to the Line Awesome stems
// listed with it ("=" is the stem equal to the Feather name: "la-bell" for bell).
const FEATHER_ALIASES: Record<string, readonly string[]> = {
  activity: ['line-chart'],
  'alert-circle': ['exclamation-circle'],
  'alert-triangle': ['exclamation-triangle'],
  'align-center': ['='],
  'align-justify': ['='],
  'align-left': ['='],
  'align-right': ['='],
  anchor: ['='],
  'arrow-down': ['='],
  'arrow-down-circle': ['arrow-circle-down'],
  'arrow-left': ['='],
  'arrow-left-circle': ['arrow-circle-left'],
  'arrow-right': ['='],
  'arrow-right-circle': ['arrow-circle-right'],
  'arrow-up': ['='],
  'arrow-up-circle': ['arrow-circle-up'],
  'at-sign': ['at'],

  'bar-chart': ['='],
  battery: ['battery-0'],
  'battery-charging': ['battery-three-quarters'],
  bell: ['=', 'bell-o'],
  'bell-off': ['bell-slash', 'bell-slash-o'],
  bold: ['='],
  book: ['='],
  bookmark: ['=', 'bookmark-o'],
  briefcase: ['='],

  calendar: ['=', 'calendar-check-o', 'calendar-o'],
  camera: ['=', 'camera-retro'],
  check: ['='],
  'check-circle': ['=', 'check-circle-o'],
  'check-square': ['=', 'check-square-o'],
  'chevron-down': ['angle-down'],
  'chevron-left': ['angle-left'],
  'chevron-right': ['angle-right'],
  'chevron-up': ['angle-up'],
  'chevrons-down': ['angle-double-down'],
  'chevrons-left': ['angle-double-left'],
  'chevrons-right': ['angle-double-right'],
  'chevrons-up': ['angle-double-up'],
  chrome: ['='],
  circle: ['='],
  clipboard: ['=', 'archive'],
  clock: ['clock-o'],
  cloud: ['='],
  code: ['='],
  codepen: ['='],
  compass: ['='],
  copy: ['='],
  'credit-card': ['='],
  crop: ['='],
  crosshair: ['crosshairs'],

  database: ['='],
  disc: ['dot-circle-o'],
  'download-cloud': ['cloud-download'],

  edit: ['='],
  'external-link': ['='],
  eye: ['='],
  'eye-off': ['eye-slash'],

  facebook: ['=', 'facebook-f', 'facebook-official', 'facebook-square'],
  'fast-forward': ['forward'],
  file: ['=', 'file-o'],
  'file-text': ['=', 'file-text-o'],
  film: ['='],
  filter: ['='],
  flag: ['=', 'flag-o'],
  folder: ['=', 'folder-o'],

  gift: ['='],
  github: ['=', 'github-alt', 'github-square'],
  globe: ['='],

  headphones: ['='],
  heart: ['='],
  'help-circle': ['question-circle'],
  home: ['='],

  image: ['='],
  inbox: ['='],
  info: ['=', 'info-circle'],
  instagram: ['='],
  italic: ['='],

  layers: [],
  layout: ['columns'],
  'life-buoy': ['='],
  link: ['='],
  list: ['=', 'list-alt', 'list-ol', 'list-ul'],
  loader: ['spinner'],
  lock: ['='],

  mail: ['envelope', 'envelope-o', 'envelope-square'],
  map: ['='],
  'map-pin': ['=', 'map-marker'],
  maximize: ['arrows-alt'],
  'maximize-2': ['expand'],
  menu: ['bars', 'navicon'],
  'message-square': ['comment', 'comment-o', 'commenting', 'commenting-o', 'comments', 'comments-o'],
  mic: ['microphone'],
  'mic-off': ['microphone-slash'],
  'minimize-2': ['compress'],
  minus: ['='],
  'minus-circle': ['='],
  'minus-square': ['='],
  monitor: ['desktop'],
  moon: ['moon-o'],
  'more-horizontal': ['ellipsis-h'],
  'more-vertical': ['ellipsis-v'],
  music: ['='],

  package: ['cube'],
  paperclip: ['='],
  pause: ['='],
  phone: ['=', 'phone-square'],
  'pie-chart': ['='],
  play: ['='],
  'play-circle': ['=', 'play-circle-o'],
  plus: ['='],
  'plus-circle': ['='],
  'plus-square': ['='],
  pocket: ['get-pocket'],
  power: ['power-off'],
  printer: ['print'],

  'refresh-cw': ['refresh'],
  repeat: ['='],
  rewind: ['backward'],
  'rotate-ccw': ['rotate-left'],
  'rotate-cw': ['rotate-right'],
  rss: ['=', 'rss-square'],

  save: ['='],
  scissors: ['=', 'cut'],
  search: ['=', 'search-plus'],
  send: ['=', 'send-o', 'paper-plane-o'],
  server: ['='],
  settings: ['wrench', 'cog', 'cogs'],
  share: ['share-alt', 'share-alt-square'],
  'share-2': ['share', 'share-square', 'share-square-o'],
  shield: ['='],
  'shopping-cart': ['='],
  'skip-back': ['step-backward'],
  'skip-forward': ['step-forward'],
  slack: ['='],
  sliders: ['='],
  smartphone: ['mobile', 'mobile-phone'],
  star: ['=', 'star-o'],
  'stop-circle': ['stop'],
  sun: ['sun-o'],

  tablet: ['='],
  tag: ['=', 'tags'],
  target: ['bullseye'],
  terminal: ['='],
  'thumbs-down': ['=', 'thumbs-o-down'],
  'thumbs-up': ['=', 'thumbs-o-up'],
  'toggle-left': ['toggle-off'],
  'toggle-right': ['toggle-on'],
  'trash-2': ['trash', 'trash-o'],
  'trending-down': ['flash', 'bolt'],
  truck: ['='],
  tv: ['='],
  twitter: ['=', 'twitter-square'],

  umbrella: ['='],
  underline: ['='],
  unlock: ['=', 'unlock-alt'],
  upload: ['='],
  'upload-cloud': ['cloud-upload'],
  user: ['='],
  'user-plus': ['='],
  'user-x': ['user-times'],
  users: ['='],

  // Line Awesome 1.3 names the camera "la-video" as well as "la-video-camera"
  video: ['=', 'video-camera'],
  'volume-1': ['volume-down'],
  'volume-2': ['volume-up'],
  'volume-x': ['volume-off'],

  wifi: ['='],

  x: ['times', 'times-o'],
  'x-circle': ['times-circle', 'times-circle-o', 'close'],

  youtube: ['youtube-play'],

  'zoom-in': [],
  'zoom-out': ['search-minus'],
};

/**
 * Turns the alias lists inside out, from glyph with its stems to name with its glyph, so a lookup
 * needs one step. For bell it stores "bell", "la-bell" and "la-bell-o", all giving "bell". A stem
 * listed under two glyphs would silently go to the later one, because a second set overwrites the
 * first; keep each stem under one glyph.
 */
const buildTable = (): ReadonlyMap<string, string> => {
  // A Map holds nothing but the keys set here. A plain object would also answer to inherited names
  // such as "constructor".
  const table = new Map<string, string>();
  Object.keys(FEATHER_ALIASES).forEach((feather) => {
    // The bare glyph name is stored even when its alias list is empty: "layers" is found, but
    // "la-layers" is not.
    table.set(feather, feather);
    FEATHER_ALIASES[feather].forEach((stem) => {
      // Stems are stored only with the "la-" prefix, so "la-cog" gives "settings" while "cog"
      // alone gives nothing. The prefixed and bare forms can also differ: "la-share" is a stem of
      // share-2, but "share" is the glyph share itself. Keep the prefix when adding names, or a
      // stem could replace a glyph's own entry.
      table.set(`la-${stem === '=' ? feather : stem}`, feather);
    });
  });
  return table;
};

/**
 * Built once when the module loads and shared by every lookup. It has to stay below the alias
 * table and buildTable, since both are constants that cannot be read before their own lines have
 * run.
 */
export const fontIconTable: ReadonlyMap<string, string> = buildTable();

// "la la-bell", "la-bell" and "bell" all give "bell"; anything the table lacks gives false.
// A name that is not a text (null from site data) counts as not given.
export function convertFontIcon(name?: string | null): string | false {
  const text = typeof name === 'string' ? name : 'la ';
  // Only the first "la " is removed, and "la-bell" stays whole because no space follows its "la".
  // The match is exact: case counts, and a trailing space or a further class name makes the lookup
  // miss. A miss is undefined in the Map and becomes false here.
  return fontIconTable.get(text.replace('la ', '')) ?? false;
}
