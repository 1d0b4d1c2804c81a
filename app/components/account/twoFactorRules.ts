// What the two-factor dialog reads from the site's replies. The replies are
// the site's; the QR picture address among them is opened only when it is
// an http(s) address or an image carried in the address itself.
import { asRecord, textOf } from '@/lib/records';
import type { TextReader } from '@/lib/textReader';

export type TwoFactorReply = { status?: unknown; msg?: unknown; next?: unknown; qrCodeUrl?: unknown };
export type TwoFactorReplies = { unlockOtp?: unknown; verifyOTP?: unknown; disableOtp?: unknown };

export const TWO_FACTOR_KEY = 'toggle_two_factor_auth';
export const TWO_FACTOR_GROUP = 'oBasicInfo';

/** The site sends the switch as a boolean or as "yes"/"no". */
export function isTwoFactorOn(value: unknown): boolean {
  return value === true || value === 'yes';
}

export const replyOf = (replies: TwoFactorReplies | null | undefined, name: keyof TwoFactorReplies): TwoFactorReply =>
  asRecord(asRecord(replies)[name]) as TwoFactorReply;

export const isSuccessReply = (reply: TwoFactorReply): boolean => reply.status === 'success';

const hasNext = (reply: TwoFactorReply): boolean =>
  reply.next !== undefined && reply.next !== null && reply.next !== false && reply.next !== '';

/** The code step follows when the unlock reply carries a QR code. */
export function isCodeStep(replies: TwoFactorReplies | null | undefined): boolean {
  const unlock = replyOf(replies, 'unlockOtp');
  return typeof unlock.qrCodeUrl === 'string' && unlock.qrCodeUrl !== '';
}

/** After the password step: whether the dialog is done. */
export function passwordStepDone(replies: TwoFactorReplies): boolean {
  const unlock = replyOf(replies, 'unlockOtp');
  return (isSuccessReply(unlock) && !hasNext(unlock)) || isSuccessReply(replyOf(replies, 'disableOtp'));
}

export type QrPicture = { kind: 'image'; uri: string } | { kind: 'code'; value: string } | null;

/** How the QR code is drawn: a picture address, an `otpauth:` value drawn here, or nothing. */
export function qrPictureOf(value: unknown): QrPicture {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/^otpauth:\/\//i.test(text)) return { kind: 'code', value: text };
  if (/^data:image\/(png|jpeg|jpg|gif|webp|svg\+xml);/i.test(text)) return { kind: 'image', uri: text };
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? { kind: 'image', uri: text } : null;
  } catch {
    return null;
  }
}

/** The translated message of a reply; nothing when the table has no such text. */
export function replyMessage(reply: TwoFactorReply, t: TextReader): string {
  const key = textOf(reply.msg);
  return key ? t(key, '') : '';
}
