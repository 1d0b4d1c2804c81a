// Enter in a dialog's fields sends the dialog, as a form of the web does.
// Phones send from the keyboard's own return key where a field asks for it.
import type { ViewProps } from 'react-native';

export type EnterToSubmitProps = (submit: () => void) => ViewProps;
