export { default as OptionsMenuProvider } from './OptionsMenuProvider';
export {
  createHideItemOptionsMenuItem,
  createReportDeleteOptionsMenuItem,
  createReportOptionsMenuItem,
  createWebviewReportOptionsMenuItem,
  getDisplayFriendlyItemType,
  type HideItemArgs,
  type ItemOptionsArgs,
  type WebviewReportArgs,
} from './optionsMenuItems';
export { default as OptionsMenuButton } from '../../shell/widgets/OptionsMenuButton';
export { useOptionsMenu, type Option } from '../../shell/widgets/optionsMenuContext';
export { useReportDeleteOptions, type ReportDeleteItem } from './useReportDeleteOptions';
