export { default, type HeaderButtonProps } from './HeaderButton';
