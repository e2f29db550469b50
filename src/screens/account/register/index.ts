export { BibleRegisterScreenWidget } from './BibleRegisterScreenWidget';
