export { BibleCommentsScreenWidget } from './BibleCommentsScreenWidget';
