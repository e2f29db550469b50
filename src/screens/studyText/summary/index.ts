export { BibleSummaryScreenWidget } from './BibleSummaryScreenWidget';
