import { Share, type ShareContent } from 'react-native';

/** The system's share sheet; in a browser `navigator.share`, where there is one. */
export async function share(content: ShareContent) {
  await Share.share(content);
}
