export * from './codecs';
export { parseInteropMessages } from './parseInteropMessages';
