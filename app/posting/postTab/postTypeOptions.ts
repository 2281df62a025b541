/*
 * Pairs the text and icon of each row in the chooser with the route it opens. PostTypeScreen maps
 * over the list in order and uses name as the React key, so the names must differ. The texts are
 * looked up once, when the module loads.
 */
import {
  ugcAreaAlert,
  ugcGeneralMessage,
  ugcLocalEvent,
  ugcMarketplace,
  ugcPetition,
  ugcRecommendation,
} from '../../../src/assets/images/iconsPosting';
import { SCREENS } from '../../core/constants';
import { t } from '../../core/texts';
import type { ImageSource } from '../../shell/widgets/AppImage';

/**
 * The screen is a plain string that the chooser casts to RouteName, so the compiler does not check
 * it.
 */
export interface PostTypeOption {
  /** The row's text. */
  name: string;
  /** The route the row opens. */
  screen: string;
  leftIcon: ImageSource;
}

const { POST } = SCREENS;

/** The kinds of post, in the order the chooser lists them. */
export const POST_TYPE_OPTIONS: readonly PostTypeOption[] = [
  {
    name: t('GENERAL_MESSAGE') ?? '',
    screen: POST.GENERAL_MESSAGE,
    leftIcon: ugcGeneralMessage,
  },
  {
    name: t('RECOMMENDATION') ?? '',
    screen: POST.RECOMMENDATION,
    leftIcon: ugcRecommendation,
  },
  {
    name: t('BUY_SELL_AN_ITEM') ?? '',
    screen: POST.MARKETPLACE_LISTING,
    leftIcon: ugcMarketplace,
  },
  { name: t('AREA_ALERT') ?? '', screen: POST.AREA_ALERT, leftIcon: ugcAreaAlert },
  { name: t('START_A_PETITION') ?? '', screen: POST.PETITION, leftIcon: ugcPetition },
  { name: t('LOCAL_EVENT') ?? '', screen: POST.LOCAL_EVENT, leftIcon: ugcLocalEvent },
];
