export { default, type OpenBusinessesCardProps } from './OpenBusinessesCard';
