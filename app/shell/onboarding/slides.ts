/*
 * Lists the welcome slides in the order they are shown; the carousel takes its slide count, dots
 * and wrap-round from this list.
 */
import type { SvgImage } from '../../../src/assets/images';
import {
  onboardingCarouselCommunity,
  onboardingCarouselNews,
  onboardingCarouselProperty,
  onboardingCarouselStats,
} from '../../../src/assets/images/illustrations';
import { t } from '../../core/texts';

/**
 * The texts may be undefined; the carousel then uses the slide's index as its key in place of the
 * title.
 */
export interface WelcomeSlide {
  title: string | undefined;
  image: SvgImage;
  description: string | undefined;
}

/**
 * The texts are looked up once, when this module first runs, not on each render.
 */
export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    title: t('LOCAL_NEWS'),
    image: onboardingCarouselNews,
    description: t('ALL_THE_LATEST_AND_MOST_RELEVANT_NEWS'),
  },
  {
    title: t('COMMUNITY'),
    image: onboardingCarouselCommunity,
    description: t('ASK_QUESTIONS_GIVE_AREA_UPDATES'),
  },
  {
    title: t('PROPERTY'),
    image: onboardingCarouselProperty,
    description: t('FIND_THE_LATEST_PROPERTIES'),
  },
  {
    title: t('STATS_AND_MORE'),
    image: onboardingCarouselStats,
    description: t('FOOD_HYGIENE_RATINGS_CRIME_STATS_LOCAL_EVENTS'),
  },
];
