export { BibleThematicScreenWidget } from './BibleThematicScreenWidget';
