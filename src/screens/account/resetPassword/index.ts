export { BibleResetPasswordScreenWidget } from './BibleResetPasswordScreenWidget';
