export { BibleSearchScreenWidget } from './BibleSearchScreenWidget';
