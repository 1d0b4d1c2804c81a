// Which of a link's forms a device opens: the iOS app form, the Android
// intent form, or, in the browser, the web page itself. The device's own
// answer comes from app/platform/linkPlatform.
export type LinkPlatform = 'ios' | 'android' | 'web';
