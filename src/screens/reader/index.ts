export { BibleCanonicalScreenWidget } from './BibleCanonicalScreenWidget';
