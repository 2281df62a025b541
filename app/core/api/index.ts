export { getFacadeUrl } from './facadeUrl';
