export { useTwinningDecoder } from './useTwinningDecoder';
