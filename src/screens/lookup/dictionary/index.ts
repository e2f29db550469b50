export { BibleDictionaryScreenWidget } from './BibleDictionaryScreenWidget';
