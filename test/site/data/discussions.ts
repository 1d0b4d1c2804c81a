// Event discussions and their comments. Both live in one map keyed by the
// parent's id: an event id holds its discussions, a discussion id its
// comments (the site reads comments through the same discussions route).
import type { DiscussionRecord } from '@/records/content';
import { EVENT_IDS, USER_IDS } from './demo';

export type DemoDiscussion = {
  ID: number;
  postDate: string;
  postContent: string;
  oAuthor: { userID: number; avatar: string; displayName: string };
  countDiscussions: number;
  countLiked: number;
  countShared: number;
  isLiked: boolean;
  /** "publish": the site has let it through; every demo discussion is. */
  postStatus: string;
};

export const DISCUSSION_IDS = { lineUp: 501, parking: 502, tickets: 503, kids: 504 } as const;
export const COMMENT_IDS = { lineUpReply: 601, parkingReply: 602 } as const;

const ada = { userID: USER_IDS.owner, avatar: '/images/avatar-11.png', displayName: 'Ada Lind' };
const bo = { userID: USER_IDS.visitor, avatar: '/images/avatar-22.png', displayName: 'Bo Marsh' };

function post(ID: number, postDate: string, postContent: string, author: DemoDiscussion['oAuthor'], countLiked = 0): DemoDiscussion {
  return {
    ID,
    postDate,
    postContent,
    oAuthor: author,
    countDiscussions: 0,
    countLiked,
    countShared: 0,
    isLiked: false,
    postStatus: 'publish',
  } satisfies DiscussionRecord;
}

/** A time `days` before now at `hour` o'clock, as the site writes it. */
function daysAgo(days: number, hour: number): string {
  const at = new Date();
  at.setUTCDate(at.getUTCDate() - days);
  at.setUTCHours(hour, 0, 0, 0);
  return stamp(at);
}

/** A time `hours` before now, as the site writes it. */
export function hoursAgo(hours: number): string {
  return stamp(new Date(Date.now() - hours * 3600 * 1000));
}

/** Parent id -> its entries, newest first. */
export function demoThreads(): Record<string, DemoDiscussion[]> {
  const threads: Record<string, DemoDiscussion[]> = {
    [String(EVENT_IDS.jazzNight)]: [
      post(DISCUSSION_IDS.kids, daysAgo(1, 10), 'Are children welcome?', bo),
      post(DISCUSSION_IDS.tickets, daysAgo(2, 10), 'Tickets at the door?', bo, 1),
      post(DISCUSSION_IDS.parking, daysAgo(3, 10), 'Where can we park?', bo, 2),
      post(DISCUSSION_IDS.lineUp, daysAgo(4, 10), 'Who is playing this year?', bo, 4),
    ],
    [String(DISCUSSION_IDS.lineUp)]: [post(COMMENT_IDS.lineUpReply, daysAgo(4, 12), 'The Quay Quartet!', ada)],
    [String(DISCUSSION_IDS.parking)]: [post(COMMENT_IDS.parkingReply, daysAgo(3, 12), 'Behind the harbour office.', ada)],
  };
  // A discussion's count is the number of its comments.
  for (const entries of Object.values(threads)) {
    for (const d of entries) d.countDiscussions = threads[String(d.ID)]?.length ?? 0;
  }
  return threads;
}

let nextId = 700;
export function newDiscussionId(): number {
  nextId += 1;
  return nextId;
}

const stamp = (at: Date) => at.toISOString().slice(0, 19).replace('T', ' ');

export function now(): string {
  return stamp(new Date());
}
