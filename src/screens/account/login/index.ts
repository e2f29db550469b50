export { BibleLoginScreenWidget } from './BibleLoginScreenWidget';
