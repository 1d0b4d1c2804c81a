/** How many of a thread's newest messages are kept live, and the size of an older page. */
export const CHAT_WINDOW = 40;
