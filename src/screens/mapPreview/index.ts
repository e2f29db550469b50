export { BibleMapPreviewScreenWidget } from './BibleMapPreviewScreenWidget';
