export type ScrollEventRecord = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

// How much content may still lie below the visible area when the next page is asked for.
const LOAD_MORE_DISTANCE = 200;

export const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: ScrollEventRecord): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - LOAD_MORE_DISTANCE;
