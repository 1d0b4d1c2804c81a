// Text checks of the site-described forms. Each tests the whole text and
// returns false for anything that is not a non-empty text.

const ATOM = '[^\\s<>()\\[\\]\\\\.,;:@"]+';
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const DOMAIN = '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);
const PHONE = /^\+?[0-9]*$/;
const URL_TEXT = /^(?:ftp|http|https):\/\/[^ "]+$/;
const PASSWORD = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])[a-zA-Z0-9]{8,}$/;

const isText = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

export function validEmail(text: unknown): boolean {
  return isText(text) && EMAIL.test(text.toLowerCase());
}

export function validPhone(text: unknown): boolean {
  return isText(text) && PHONE.test(text);
}

export function validUrl(text: unknown): boolean {
  return isText(text) && URL_TEXT.test(text);
}

export function validPassword(text: unknown): boolean {
  return isText(text) && PASSWORD.test(text);
}
