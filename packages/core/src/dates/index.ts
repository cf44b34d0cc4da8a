export { getDurationFromMinutes, getDurationInMinute } from './duration';
export { parseUTCDate } from './parseUTCDate';
