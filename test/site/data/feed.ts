// The feed service's demo accounts: one with a page of posts of every kind
// (picture, video, gallery; captions with hashtags, mentions and an e-mail
// address), one without posts, and two whose replies fail.

export const FEED_USERS = {
  /** Ten posts: a grid of 3 × 2 shows six and loads the rest. */
  showcase: 'showcase_hall',
  /** A 200 reply without posts. */
  empty: 'quiet_corner',
  /** A 404 reply with a JSON body. */
  missing: 'gone_away',
  /** A 200 reply whose body is not JSON. */
  broken: 'broken_feed',
} as const;

type Post = Record<string, unknown>;

const CAPTIONS = [
  'Sunny terrace today #terrace with @shop_news and friends',
  'Write to hello@showcase.example for bookings #events',
  'New menu is out #food',
  'Live music tonight @the.band @dj_kay',
  'Thanks everyone!',
  '',
  'Rainy day #cozy',
  'Ask @wrong. or @bad..name',
  'Brunch #food #weekend',
  'See you soon',
];

function post(i: number): Post {
  const n = i + 1;
  const base: Post = {
    shortcode: `SC${n}`,
    link: `https://www.instagram.com/p/SC${n}/`,
    thumbnailSrc: `/images/feed-${n}.png`,
    width: 1080,
    height: i % 3 === 0 ? 1350 : 1080,
    likes: n === 1 ? 1234 : n * 10,
    comments: n === 1 ? 999 : n,
    caption: CAPTIONS[i],
    hashtags: (CAPTIONS[i].match(/#\w+/g) ?? []) as string[],
    date: { date: '2024-05-01 10:00:00.000000', timezone: 'Europe/Berlin' },
    video: false,
  };
  if (n === 4) return { ...base, video: true, videoUrl: 'https://media.example.test/feed/live.mp4' };
  if (n === 7) {
    return {
      ...base,
      gallery: [
        { shortcode: 'SC7a', video: false, thumbnails: [{ src: '/images/feed-7a-s.png' }, { src: '/images/feed-7a.png' }] },
        {
          shortcode: 'SC7b',
          video: true,
          videoUrl: 'https://media.example.test/feed/rain.mp4',
          thumbnails: [{ src: '/images/feed-7b-s.png' }, { src: '/images/feed-7b.png' }],
        },
      ],
    };
  }
  return base;
}

export const SHOWCASE_FEED = {
  profile: { profilePicture: '/images/feed-avatar.png', fullName: 'Showcase Hall', userName: FEED_USERS.showcase },
  posts: Array.from({ length: 10 }, (_, i) => post(i)),
};

/** The showcase listing's one feed slot, a grid of 3 columns and 2 rows. */
export const SHOWCASE_FEED_SLOT = {
  slot_data_id: 'slot-1',
  insta_username: FEED_USERS.showcase,
  template: 'grid',
  click_item_action: 'open_modal',
  number_of_columns_mobile: 3,
  number_of_columns_tablet: 4,
  number_of_columns_desktop: 6,
  number_of_rows_mobile: 2,
  number_of_rows_tablet: 2,
  number_of_rows_desktop: 2,
  gap_mobile: 5,
  gap_tablet: 5,
  gap_desktop: 10,
  link_color: '#0095f6',
  btn_action_loadmore: { text: 'Load more' },
  link_color_popup: '#00376b',
  text_color_popup: '#505058',
  btn_action_follow: { status: 'enable', text: 'Follow' },
  btn_action_share: { status: 'enable', text: 'Share' },
  btn_action_share_facebook: { status: 'enable', text: 'Facebook' },
  btn_action_copylink: { status: 'disable', text: 'Copy link' },
};
