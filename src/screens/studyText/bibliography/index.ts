export { BibleBibliographyScreenWidget } from './BibleBibliographyScreenWidget';
