export { generateUuid } from './uuid';
