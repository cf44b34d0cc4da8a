import { Platform, Share } from 'react-native';

import type { SharedPage } from './share.types';

/** Opens the system share sheet; settles when the sheet closes. */
export function sharePage({ title, url }: SharedPage): Promise<unknown> {
  // iOS shares `url` as a link; Android shares the message text only
  const content = Platform.OS === 'ios' ? { title, url } : { title, message: url };
  return Share.share(content, { subject: title, dialogTitle: title });
}
