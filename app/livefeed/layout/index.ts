export {
  default as ButtonGroup,
  type ButtonGroupButton,
  type ButtonGroupProps,
} from './ButtonGroup';
export { default as TabbedCard, type TabbedCardProps, type TabbedCardTab } from './TabbedCard';
export { default as Table, type TableProps, type TableRow } from './Table';
export {
  defaultButtonGroupStyles,
  styleFactory,
  type ButtonGroupColours,
  type ButtonGroupStyles,
} from './styleFactory';
