import { colorGray1, colorGray2 } from '@/tavrin-elements/colors';

// The frame of what hangs under a bubble (a link card, a location square).
export const chatAttachmentFrame = {
  borderWidth: 1,
  borderColor: colorGray1,
  borderRadius: 10,
  overflow: 'hidden',
  marginTop: 3,
  marginLeft: 5,
  backgroundColor: colorGray2,
} as const;
