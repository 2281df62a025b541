import { images, type SvgImage } from '../../../src/assets/images';
import { t } from '../../core/texts';

export interface WelcomeSlide {
  title: string | undefined;
  image: SvgImage;
  description: string | undefined;
}

export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    title: t('LOCAL_NEWS'),
    image: images.onboardingCarouselNews,
    description: t('ALL_THE_LATEST_AND_MOST_RELEVANT_NEWS'),
  },
  {
    title: t('COMMUNITY'),
    image: images.onboardingCarouselCommunity,
    description: t('ASK_QUESTIONS_GIVE_AREA_UPDATES'),
  },
  {
    title: t('PROPERTY'),
    image: images.onboardingCarouselProperty,
    description: t('FIND_THE_LATEST_PROPERTIES'),
  },
  {
    title: t('STATS_AND_MORE'),
    image: images.onboardingCarouselStats,
    description: t('FOOD_HYGIENE_RATINGS_CRIME_STATS_LOCAL_EVENTS'),
  },
];
