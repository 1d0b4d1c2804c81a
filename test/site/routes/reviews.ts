// Reviews of a listing and the discussion under each review. Writing needs a
// signed-in member (the bearer header); review writes come as multipart
// bodies with the new photos as file parts.
import type { Route, SiteReply, SiteRequest } from '@test/site/server';
import type { DemoState , DemoUser } from '@test/site/data/demo';
import { authData, memberOfRequest } from '@test/site/data/auth';
import { REVIEW_CRITERIA, listingDetailData, reviewForApp, reviewSummary } from '@test/site/data/listingDetail';
import type { DemoComment, DemoReview } from '@test/site/data/listingDetail';
import { keepUpload } from '@test/site/data/uploads';
import { sayMsg } from '@test/site/data/siteMessages';
import type { Said } from '@test/site/data/siteMessages';

type Body = Record<string, unknown>;

/**
 * A request without a record for its body yields an empty one, so handlers can read any field and
 * get undefined instead of throwing.
 */
const bodyOf = (req: SiteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const ok = (fields: Body = {}): SiteReply => ({ body: { status: 'success', ...fields } });
/**
 * A refusal sets no HTTP status and is told by the body, unlike a missing sign-in, which is a 401.
 */
const refused = (msg: Said): SiteReply => ({ body: { status: 'error', msg: sayMsg(msg) } });
const mustSignIn = (): SiteReply => ({ status: 401, body: { code: 'rest_forbidden', message: 'You must be logged in.' } });

/**
 * Trimming comes first, so a title of spaces counts as empty in the required checks; a value that
 * is not a string counts as empty too.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Searches listing by listing, because the "reviews/:reviewID" paths carry no listing id. It
 * returns the stored review itself, so what a caller changes on it stays in the state. Object keys
 * are strings, hence the Number around the listing id.
 */
function findReview(state: DemoState, reviewID: number): { listingID: number; review: DemoReview } | null {
  for (const [listingID, reviews] of Object.entries(listingDetailData(state).reviews)) {
    const review = reviews.find((r) => r.ID === reviewID);
    if (review) return { listingID: Number(listingID), review };
  }
  return null;
}

// The member's own list of reviews ("me/reviews") follows what they write.
const ownReviews = (state: DemoState, member: DemoUser) => authData(state).accounts[member.userID]?.reviews ?? [];

/**
 * Reviews and comments keep these three fields as written; the userID among them later decides who
 * may edit or delete.
 */
const userInfo = (m: DemoUser) => ({ userID: m.userID, displayName: m.displayName, avatar: m.avatar });

/**
 * Gives every criterion a score, so callers can divide by the number of criteria. "7" stays 7 and
 * "12" is capped at 10, while "0", "-2", "abc" and a missing score become the middle value 5.
 */
function scores(body: Body): Record<string, number> {
  const out: Record<string, number> = {};
  for (const key of REVIEW_CRITERIA) {
    const n = Number(body[key]);
    out[key] = Number.isFinite(n) && n > 0 ? Math.min(10, n) : 5;
  }
  return out;
}

// Each uploaded photo is kept as sent and served from the site's uploads.
function storePhotos(state: DemoState, req: SiteRequest): DemoReview['gallery'] {
  const data = listingDetailData(state);
  return req.files.map((file) => {
    // The id is taken before the counter moves on and also goes into the upload's name, so photos
    // of different reviews do not share a name.
    const ID = data.nextPhotoID;
    data.nextPhotoID += 1;
    return { ID, src: keepUpload(state, `review-photo-${ID}`, file) };
  });
}

const routes: Route[] = [
  {
    method: 'GET',
    path: 'review-fields/:id',
    handler: (_req, { state, params }) => {
      // Any existing listing gets the same form; the id serves just to refuse an unknown one.
      if (!state.listings.some((l) => l.ID === Number(params.id))) return refused('listingNotFound');
      return ok({
        // The form the site describes: a slider per criterion, the two texts, the photos.
        oFields: {
          ...Object.fromEntries(
            REVIEW_CRITERIA.map((key) => [key, { type: 'inputRange', name: key[0].toUpperCase() + key.slice(1) }]),
          ),
          title: { type: 'inputText', placeholder: 'Title', required: true },
          content: { type: 'inputText', placeholder: 'Your review', multiline: true, required: true },
          gallery: { type: 'gallery' },
        },
      });
    },
  },
  {
    method: 'POST',
    path: 'posts/:id/reviews',
    // All refusals come before the first write, so a rejected review uses up no id and stores no
    // photo.
    handler: (req, { state, params, origin }) => {
      const member = memberOfRequest(state, req.headers);
      if (!member) return mustSignIn();
      const listingID = Number(params.id);
      if (!state.listings.some((l) => l.ID === listingID)) return refused('listingNotFound');
      const body = bodyOf(req);
      if (text(body.title) === '' || text(body.content) === '') return refused('reviewTitleAndContentRequired');
      const data = listingDetailData(state);
      // The array is put back into the state when the listing had none. Without that the new
      // review would go into a detached list and be lost.
      const list = (data.reviews[listingID] = data.reviews[listingID] ?? []);
      const s = scores(body);
      // The average is the sum of the scores over the number of criteria: with four criteria
      // scored 8, 8, 10 and 5 it would be 31 / 4 = 7.75. The date is the UTC day, the first ten
      // characters of the ISO text.
      const review: DemoReview = {
        ID: data.nextReviewID,
        postTitle: text(body.title),
        postContent: text(body.content),
        postDate: new Date().toISOString().slice(0, 10),
        oUserInfo: userInfo(member),
        oReviews: s,
        average: Object.values(s).reduce((a, b) => a + b, 0) / REVIEW_CRITERIA.length,
        countLiked: 0,
        isLiked: 'no',
        countShared: 0,
        countDiscussions: 0,
        gallery: storePhotos(state, req),
        likedBy: [],
      };
      data.nextReviewID += 1;
      // Newest first. The reply's summary is worked out after this line, so it already counts the
      // new review.
      list.unshift(review);
      // The member's own list holds a separate short record, not the review, so edits and
      // deletions have to be repeated there.
      ownReviews(state, member).unshift({ ID: review.ID, postTitle: review.postTitle, parentID: listingID });
      return ok({
        msg: 'reviewSubmittedSuccessfully',
        oItem: reviewForApp(review, member.userID, origin),
        oGeneral: reviewSummary(list),
      });
    },
  },
  {
    method: 'POST',
    path: 'posts/:id/reviews/:reviewID',
    handler: (req, { state, params, origin }) => {
      const member = memberOfRequest(state, req.headers);
      if (!member) return mustSignIn();
      const found = findReview(state, Number(params.reviewID));
      // The review must belong to the listing in the path; an existing review under another
      // listing's id is treated as not found.
      if (!found || found.listingID !== Number(params.id)) return refused('reviewNotFound');
      const { review } = found;
      if (review.oUserInfo.userID !== member.userID) return refused('youDoNotHavePermissionToEditThisReview');
      const body = bodyOf(req);
      // Undefined means the field was not sent and keeps its stored value.
      if (body.title !== undefined) review.postTitle = text(body.title);
      // Carries the title over to the member's short record, which would otherwise go on showing
      // the old one.
      const own = ownReviews(state, member).find((r) => r.ID === review.ID);
      if (own) own.postTitle = review.postTitle;
      if (body.content !== undefined) review.postContent = text(body.content);
      // One criterion in the body replaces the whole set of scores: those left out become 5 and do
      // not keep their earlier value.
      if (REVIEW_CRITERIA.some((k) => body[k] !== undefined)) review.oReviews = scores(body);
      // `gallery` is the JSON list of the photo ids the review keeps.
      let kept: unknown = null;
      try {
        kept = typeof body.gallery === 'string' ? JSON.parse(body.gallery) : null;
      } catch {
        return refused('invalidGallery');
      }
      // "[12, 14]" keeps those two photos and "[]" drops them all. A request without a gallery, or
      // with JSON that is no list, keeps every photo. Number lets ids sent as strings match as
      // well.
      const keepIds = Array.isArray(kept) ? kept.map(Number) : review.gallery.map((g) => g.ID);
      // Kept photos stay in their stored order, whatever the order of the ids, and new uploads
      // follow them.
      review.gallery = [...review.gallery.filter((g) => keepIds.includes(g.ID)), ...storePhotos(state, req)];
      return ok({
        msg: 'reviewSubmittedSuccessfully',
        oItem: reviewForApp(review, member.userID, origin),
        oGeneral: reviewSummary(listingDetailData(state).reviews[found.listingID]),
      });
    },
  },
  {
    method: 'DELETE',
    path: 'posts/:id/reviews/:reviewID',
    handler: (req, { state, params }) => {
      const member = memberOfRequest(state, req.headers);
      if (!member) return mustSignIn();
      const found = findReview(state, Number(params.reviewID));
      if (!found || found.listingID !== Number(params.id)) return refused('reviewNotFound');
      if (found.review.oUserInfo.userID !== member.userID) return refused('youDoNotHavePermissionToDeleteThisReview');
      const data = listingDetailData(state);
      // The list is replaced, not changed in place; `found` still holds the removed review, which
      // the lines below need for its id.
      data.reviews[found.listingID] = data.reviews[found.listingID].filter((r) => r.ID !== found.review.ID);
      const account = authData(state).accounts[member.userID];
      // Removes the matching short record too, so that the member's own list does not point to a
      // review that is gone.
      if (account) account.reviews = account.reviews.filter((r) => r.ID !== found.review.ID);
      return ok({ reviewID: found.review.ID, oGeneral: reviewSummary(data.reviews[found.listingID]) });
    },
  },
  {
    method: 'POST',
    path: 'reviews/:reviewID/like',
    handler: (req, { state, params }) => {
      const member = memberOfRequest(state, req.headers);
      if (!member) return mustSignIn();
      const found = findReview(state, Number(params.reviewID));
      if (!found) return refused('reviewNotFound');
      const { review } = found;
      // The state before the toggle, which is why the reply below reports its opposite.
      const liked = review.likedBy.includes(member.userID);
      review.likedBy = liked ? review.likedBy.filter((u) => u !== member.userID) : [...review.likedBy, member.userID];
      // The count is taken from the list of members and not stepped up or down, so the two cannot
      // drift apart. With likedBy [1, 2], a call by member 2 leaves [1], count 1 and isLiked "no";
      // a second call restores both.
      review.countLiked = review.likedBy.length;
      return ok({ countLiked: review.countLiked, isLiked: liked ? 'no' : 'yes' });
    },
  },
  {
    method: 'POST',
    path: 'reviews/:reviewID/share',
    // Needs no sign-in, and each call adds one, so repeated shares by the same visitor all count.
    handler: (_req, { state, params }) => {
      const found = findReview(state, Number(params.reviewID));
      if (!found) return refused('reviewNotFound');
      found.review.countShared += 1;
      return ok({ countShares: found.review.countShared });
    },
  },
  {
    method: 'GET',
    path: 'reviews/:reviewID/discussions',
    handler: (_req, { state, params }) => {
      const reviewID = Number(params.reviewID);
      // Tells an unknown review apart from one that exists but has no comments, which is refused
      // with another message below.
      if (!findReview(state, reviewID)) return refused('reviewNotFound');
      const comments = listingDetailData(state).comments[reviewID] ?? [];
      return comments.length > 0 ? ok({ oResults: { aDiscussion: comments } }) : refused('noDiscussion');
    },
  },
  {
    method: 'POST',
    path: 'reviews/:reviewID/discussions',
    handler: (req, { state, params }) => {
      const member = memberOfRequest(state, req.headers);
      if (!member) return mustSignIn();
      const reviewID = Number(params.reviewID);
      const found = findReview(state, reviewID);
      if (!found) return refused('reviewNotFound');
      const content = text(bodyOf(req).content);
      if (content === '') return refused('commentIsRequired');
      const data = listingDetailData(state);
      const comment: DemoComment = {
        ID: data.nextCommentID,
        postContent: content,
        postDate: new Date().toISOString().slice(0, 10),
        oUserInfo: userInfo(member),
      };
      data.nextCommentID += 1;
      // Puts the comment first in a new array and stores that. The review's own counter is then
      // set from the list's length, as the delete route does too.
      const list = (data.comments[reviewID] = [comment, ...(data.comments[reviewID] ?? [])]);
      found.review.countDiscussions = list.length;
      return ok({ ...comment, oReview: { countComments: list.length } });
    },
  },
  {
    method: 'PUT',
    path: 'reviews/:reviewID/discussions/:commentID',
    handler: (req, { state, params }) => {
      const member = memberOfRequest(state, req.headers);
      if (!member) return mustSignIn();
      // Comments are looked up within the review of the path, so a comment's id under another
      // review's id is not found.
      const comment = (listingDetailData(state).comments[Number(params.reviewID)] ?? []).find(
        (c) => c.ID === Number(params.commentID),
      );
      if (!comment) return refused('commentNotFound');
      if (comment.oUserInfo.userID !== member.userID) return refused('youDoNotHavePermissionToEditThisComment');
      const content = text(bodyOf(req).content);
      if (content === '') return refused('commentIsRequired');
      // Changes the stored comment in place; its date, its position and the review's comment count
      // stay as they were.
      comment.postContent = content;
      return ok({ msg: sayMsg('updatedComment') });
    },
  },
  {
    method: 'DELETE',
    path: 'reviews/:reviewID/discussions/:commentID',
    handler: (req, { state, params }) => {
      const member = memberOfRequest(state, req.headers);
      if (!member) return mustSignIn();
      const reviewID = Number(params.reviewID);
      const data = listingDetailData(state);
      const list = data.comments[reviewID] ?? [];
      const comment = list.find((c) => c.ID === Number(params.commentID));
      if (!comment) return refused('commentNotFound');
      if (comment.oUserInfo.userID !== member.userID) return refused('youDoNotHavePermissionToDeleteThisComment');
      // Compares the objects themselves, since `comment` was taken from this very list.
      data.comments[reviewID] = list.filter((c) => c !== comment);
      // The comments are kept apart from the review, so its counter has to be brought in line by
      // hand; a review that cannot be found does not stop the deletion.
      const found = findReview(state, reviewID);
      if (found) found.review.countDiscussions = data.comments[reviewID].length;
      return ok({ countDiscussions: data.comments[reviewID].length });
    },
  },
];

export default routes;
