// The base address of a service the blog talks to outside its own server
// (the error collector, the audio player page), taken from a build setting.
// Only https is used; plain http only on this machine's loopback, where the
// local demo and the tests run their stand-ins.

const HTTPS = /^https:\/\/[^\s/?#@]+(\/[^\s?#]*)?$/i;
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/[^\s?#]*)?$/i;

/** The setting without its trailing slashes, or empty text when it is no usable service address. */
export function serviceBase(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  return HTTPS.test(address) || LOOPBACK.test(address) ? address.replace(/\/+$/, '') : '';
}

/** A web address (http or https) taken from site data, or empty text. */
export function webAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(address) && !/\s/.test(address) ? address : '';
}
