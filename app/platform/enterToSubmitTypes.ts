// Enter sends an open dialog, as a form of the web does. Phones send from
// the keyboard's own return key where a field asks for it.
export type UseEnterToSubmit = (enabled: boolean, submit: () => void) => void;
