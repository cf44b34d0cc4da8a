export { ExternalLinkScreen } from './ExternalLinkScreen';
export { encodeFormBody } from './formBody';
