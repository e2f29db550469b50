export { HomeScreenWidget } from './HomeScreenWidget';
