import type { EnterToSubmitProps } from './enterToSubmitTypes';

export type { EnterToSubmitProps } from './enterToSubmitTypes';

export const enterToSubmitProps: EnterToSubmitProps = () => ({});
