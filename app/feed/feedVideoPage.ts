// The small page that plays a feed video inside a web view. Its addresses
// come from the feed service, so none is pasted in as it stands: each must
// be an http(s) address, is written in its parsed form and escaped for the
// place it lands in (an HTML attribute, a CSS string inside one).
import { checkedUrl } from '@/platform/openUrl';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/** The address in its parsed form, or "" when it is not an http(s) address. */
export function safeMediaUrl(raw: unknown): string {
  const checked = checkedUrl(raw);
  if (!checked) return '';
  try {
    return new URL(checked).href;
  } catch {
    return '';
  }
}

// Inside url("...") a quote, a backslash or a line break would end the
// string; the parsed form already encodes quotes and blanks.
const cssString = (text: string): string => text.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);

/** Posts an empty message to the app each time the page's video pauses. */
export const VIDEO_PAUSE_SCRIPT = `(function(){
function post(m){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);}else if(window.parent!==window){window.parent.postMessage(m,'*');}}
var v=document.getElementsByTagName('video')[0];
if(v&&!v.__feedPause){v.__feedPause=true;v.addEventListener('pause',function(){post('');});}
})();true;`;

export function videoPageHtml(videoUrl: unknown, posterUrl: unknown, width: number, height: number): string {
  const source = safeMediaUrl(videoUrl);
  const poster = safeMediaUrl(posterUrl);
  const ratio = width > 0 && height > 0 && Number.isFinite(height / width) ? (height / width) * 100 : 100;
  const background = poster ? `background-image:url(&quot;${escapeHtml(cssString(poster))}&quot;);` : '';
  const sourceTag = source ? `<source type="video/mp4" src="${escapeHtml(source)}">` : '';
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"></head>' +
    '<body style="margin:0;padding:0;overflow:hidden">' +
    `<div style="position:relative;width:100%;${background}background-size:cover;background-position:center">` +
    `<video controls name="media" playsinline style="position:absolute;top:0;left:0;width:100%;height:100%">${sourceTag}</video>` +
    `<div style="padding-top:${ratio.toFixed(4)}%"></div>` +
    `</div><script>${VIDEO_PAUSE_SCRIPT}</script></body></html>`
  );
}
