export {
  default,
  default as ContactInfoScreen,
  type ContactInfoParams,
  type ContactInfoScreenProps,
} from './ContactInfoScreen';
export {
  default as ContactInfoScreenView,
  type ContactInfoScreenViewProps,
} from './ContactInfoScreenView';
export type { ContactType } from './contactKinds';
