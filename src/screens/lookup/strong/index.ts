export { BibleStrongsScreenWidget } from './BibleStrongsScreenWidget';
