export { default, default as DealInfoScreen } from './DealInfoScreen';
export { redeemDeal } from './redeemDeal';
export {
  formatBusinessAddress,
  getRedemptionTrackingSubType,
  REDEMPTION_METHOD_TEXTS,
} from './dealInfoRules';
