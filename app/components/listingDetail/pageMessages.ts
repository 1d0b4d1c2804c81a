// What pages shown inside a listing's detail may say to the app, and the
// scripts that make them say it. A reservation page reports its height; a
// tour reports that its full-screen or close button was pressed (an empty
// message). Nothing else a page posts is acted on.

/** The smallest and largest box a page may ask for. */
export const PAGE_HEIGHT_MIN = 50;
export const PAGE_HEIGHT_MAX = 10000;

/**
 * The height a page posted (its body's scroll height as JSON text), held
 * within bounds; null for anything that is not one finite number.
 */
export function pageHeightOf(data: unknown): number | null {
  if (typeof data !== 'string' || data.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value === 'string' && value.trim() !== '') value = Number(value);
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.min(PAGE_HEIGHT_MAX, Math.max(PAGE_HEIGHT_MIN, Math.round(value)));
}

/** A tour's leave or full-screen signal: an empty message. */
export const isTourSignal = (data: unknown): boolean => data === '' || data === '""';

// Pages post through the phone bridge, or to the frame's parent in the browser.
const POST = `function __post(m){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);}else if(window.parent&&window.parent!==window){window.parent.postMessage(m,'*');}}`;

/** Reservation pages: fit the date picker, hide the body's overflow, report the height. */
export const RESERVATION_SCRIPT = `(function(){${POST}
var d=document.querySelector('.ot-dtp-picker');
if(d){d.style.setProperty('margin','auto','important');d.style.setProperty('width','100%','important');d.style.setProperty('padding','0','important');}
var h=document.querySelector('.ot-dtp-picker.tall .picker .picker__holder');
if(h){h.style.setProperty('width','100%','important');}
document.body.style.overflow='hidden';
__post(JSON.stringify(document.body.scrollHeight));
})();true;`;

/** Tours with their own full-screen button: leave the page's full screen and tell the app. */
export const TOUR_SCRIPT = `(function(){${POST}
var f=document.querySelector('.full-screen-button');var c=document.querySelector('.right-button-wrapper .close-button');
if(!f||!c)return;
f.addEventListener('click',function(){setTimeout(function(){c.click();__post('');},0);});
})();true;`;

const TOUR_CREATOR_STYLE = `
.ipnrm-navigation{top:auto!important;left:auto!important;bottom:0!important;right:5px!important;}
.ipnrm.ipnrm-scene-active.ipnrm-widget-list .ipnrm-btn,
.ipnrm.ipnrm-scene-active.ipnrm-widget-list .ipnrm-audio-player .ipnrm-volume{width:28px!important;height:28px!important;}
.ipnrm.ipnrm-scene-active.ipnrm-widget-list .ipnrm-btn:hover{background-color:transparent!important;}
.ipnrm.ipnrm-scene-active.ipnrm-widget-list .ipnrm-audio-player .ipnrm-volume:after{height:18px!important;}
.ipnrm.ipnrm-scene-active.ipnrm-widget-list .ipnrm-fullscreen{display:none!important;}
.ipnrm.ipnrm-scene-active.ipnrm-widget-list .ipnrm-btn.ipnrm-scene-list{transform:scale(1.3);background:transparent!important;}
.ipnrm.ipnrm-scene-active.ipnrm-widget-list .ipnrm-scene-list-data .ipnrm-scene-list-item{height:36px!important;line-height:36px;left:0!important;}
.ipnrm.ipnrm-scene-active.ipnrm-widget-list .ipnrm-scene-list{top:auto!important;bottom:5px!important;left:42px!important;background:transparent!important;}
.ipnrm.ipnrm-scene-active.ipnrm-widget-list .ipnrm-scene-list-data{top:auto!important;bottom:35px!important;left:44px!important;}
.ipnrm.ipnrm-scene-active.ipnrm-widget-list .ipnrm-scene-list-head{display:none!important;}
`
  .replace(/\n/g, '')
  .replace(/\s+/g, ' ');

/** Tours of the tour-creator service: restyle the viewer and undo any full-screen request. */
export const TOUR_CREATOR_SCRIPT = `(function(){
var s=document.createElement('style');s.appendChild(document.createTextNode(${JSON.stringify(TOUR_CREATOR_STYLE)}));document.head.appendChild(s);
setTimeout(function(){var b=document.querySelector('.ipnrm-fullscreen');if(!b)return;var undoing=false;b.addEventListener('click',function(){if(undoing){undoing=false;return;}setTimeout(function(){undoing=true;b.click();},0);});},1000);
})();true;`;

/** The full-screen tour route: enter the page's full screen; its close button sends the user back. */
export const VR360_SCRIPT = `(function(){${POST}
var f=document.querySelector('.full-screen-button');if(f){f.click();}
var c=document.querySelector('.right-button-wrapper .close-button');if(c){c.addEventListener('click',function(){__post('');});}
})();true;`;

/** Whether a tour belongs to the tour-creator service, whose tours stay in the head. */
export function isTourCreatorUrl(url: string, host: string): boolean {
  return host !== '' && url.includes(host);
}
