// The script run in a page the sidebar embeds: it reports the page's height
// at once and again after a contact form on it has answered (sent or
// invalid), when the answer has made the page taller.
const POST = `function __post(m){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);}else if(window.parent&&window.parent!==window){window.parent.postMessage(m,'*');}}`;

export const CONTACT_FORM_WATCH_MS = 100;
export const HEIGHT_AFTER_REPLY_MS = 500;

export const SIDEBAR_PAGE_SCRIPT = `(function(){${POST}
function height(){__post(JSON.stringify(document.body.scrollHeight));}
height();
function watch(selector){var t=setInterval(function(){if(document.querySelector(selector)){clearInterval(t);setTimeout(height,${HEIGHT_AFTER_REPLY_MS});}},${CONTACT_FORM_WATCH_MS});}
var b=document.querySelector('.wpcf7-submit');
if(b){b.addEventListener('click',function(){watch('.wpcf7-form.sent .wpcf7-response-output');watch('.wpcf7-form.invalid .wpcf7-response-output');});}
})();true;`;
