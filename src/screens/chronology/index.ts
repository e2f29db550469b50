export { BibleChronosScreenWidget } from './BibleChronosScreenWidget';
