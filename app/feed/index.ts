export { Pictoria } from './Pictoria';
export { InstaContent } from './InstaContent';
