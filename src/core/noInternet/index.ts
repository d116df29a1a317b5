export { NoInternet } from './NoInternet';
