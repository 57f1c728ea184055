// On Android the host uploads a chat attachment from its local file: the kit's image and file
// uploads both go through this. The request carries the chat key and the user's token, so it is
// handed to the host only and never logged.
import {NativeCoreFunctions} from '../core/nativeBridge';
import type {SendFileAPIResponse} from 'stream-chat';
import type {ChatClient} from './client';
import type {ChannelProps} from './kit';

/** The upload function the kit calls with a picked file and the channel. */
export type ChatUpload = NonNullable<ChannelProps['doImageUploadRequest']>;

export function hostUploadFor(client: ChatClient): ChatUpload {
  return async (file, channel) => {
    const uploaded = await NativeCoreFunctions.uploadFileToChat({
      apiKey: client.key,
      token: client.getToken() ?? '',
      userId: client.userID ?? '',
      filePath: file.uri,
      mimeType: file.type ?? '',
      channelUrl: client.channelURL(channel),
    });
    // The kit takes only the uploaded file's address from the answer.
    return {file: uploaded} as SendFileAPIResponse;
  };
}
