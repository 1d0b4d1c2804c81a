// Brand colours of the social networks members and listings link to.
const SOCIAL_COLORS: Record<string, string> = {
  facebook: '#3b5998',
  'facebook-square': '#3b5998',
  'facebook-official': '#3b5998',
  twitter: '#1da1f2',
  'twitter-square': '#1da1f2',
  x: '#000000',
  'x-twitter': '#000000',
  instagram: '#e1306c',
  linkedin: '#0077b5',
  'linkedin-square': '#0077b5',
  youtube: '#ff0000',
  'youtube-play': '#ff0000',
  'youtube-square': '#ff0000',
  pinterest: '#bd081c',
  'pinterest-p': '#bd081c',
  tumblr: '#35465c',
  vimeo: '#1ab7ea',
  'vimeo-square': '#1ab7ea',
  flickr: '#ff0084',
  dribbble: '#ea4c89',
  behance: '#1769ff',
  github: '#333333',
  reddit: '#ff4500',
  vk: '#4a76a8',
  whatsapp: '#25d366',
  telegram: '#0088cc',
  skype: '#00aff0',
  snapchat: '#fffc00',
  'snapchat-ghost': '#fffc00',
  soundcloud: '#ff5500',
  spotify: '#1db954',
  tiktok: '#000000',
  digg: '#005be2',
  'google-plus': '#dd4b39',
  google: '#4285f4',
  medium: '#00ab6c',
  stumbleupon: '#eb4924',
  yelp: '#d32323',
  tripadvisor: '#34e0a1',
  'foursquare': '#f94877',
  'rss': '#f26522',
};

/** Used for networks without a brand colour of their own. */
export const SOCIAL_COLOR_DEFAULT = '#70778b';

/** The brand colour of a network by its name ("facebook"); a stray "fa fa-" is tolerated. */
export function getSocialColor(name: unknown): string {
  if (typeof name !== 'string') return SOCIAL_COLOR_DEFAULT;
  const key = name.trim().toLowerCase().replace(/^fa\s+/, '').replace(/^fa-/, '');
  return SOCIAL_COLORS[key] ?? SOCIAL_COLOR_DEFAULT;
}
