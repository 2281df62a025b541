export { default as CardPlus, type CardPlusCardType, type CardPlusProps } from './CardPlus';
export { default as ImpressionView, type ImpressionViewProps } from './ImpressionView';
export type { SponsorRecord } from './sponsorRecord';
