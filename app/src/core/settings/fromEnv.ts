export { readSettings } from '../../../config/settings';
