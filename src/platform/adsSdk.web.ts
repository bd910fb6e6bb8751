export { adsSdk } from './adsSdk';
