export {
  default,
  default as EventImageScreen,
  EVENT_PHOTO_BOX,
  type EventImageParams,
  type EventImageScreenProps,
} from './EventImageScreen';
