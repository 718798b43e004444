import { Platform, Share } from 'react-native';

import { shareText, type ShareContent, type ShareOutcome } from './shareTypes';

export { shareText, type ShareContent, type ShareOutcome };

/** Opens the system share sheet. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const { message, url, title } = content;
  // Android's sheet drops the url field, so the link rides inside the message there.
  const body = Platform.OS === 'android' ? shareText(content) : (message ?? '');
  if (!body && !url) return 'failed';
  try {
    const result = await Share.share(
      url && Platform.OS !== 'android' ? { message: body, url, title } : { message: body, title },
      title ? { dialogTitle: title, subject: title } : undefined,
    );
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch {
    return 'failed';
  }
}
