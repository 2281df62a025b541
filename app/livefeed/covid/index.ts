export { default as CovidDynamicHeader, type CovidDynamicHeaderProps } from './CovidDynamicHeader';
export {
  default as CovidHeaderCard,
  type CovidHeaderCardProps,
  type CovidHeaderFlags,
} from './CovidHeaderCard';
export { COVID_ADVICE_URLS, covidAdviceUrl } from './adviceLinks';
