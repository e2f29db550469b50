export { BibleMessianicProphecyScreenWidget } from './BibleMessianicProphecyScreenWidget';
