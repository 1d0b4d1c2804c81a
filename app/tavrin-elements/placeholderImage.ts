// One light-grey pixel (#eeeeee, 8-bit RGB PNG): what an image frame shows
// while its picture is missing or still on its way.
export const placeholderImage =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN49+4dAAWYAsspex20AAAAAElFTkSuQmCC';
