// The host's core functions: module checks and uploads.
import {callHost} from './hostModule';

/** A local file to write to a pre-signed storage address. */
export type StorageUploadRequest = {filePath: string; signedUrl: string};

/** A local file to upload to a chat channel (Android). */
export type ChatUploadRequest = {
  apiKey: string;
  token: string;
  userId: string;
  filePath: string;
  mimeType: string;
  channelUrl: string;
};

export const NativeCoreFunctions = {
  installationInformation(): unknown {
    return callHost('NativeCoreFunctions', 'installationInformation');
  },

  async isModuleEnabled(moduleId: string): Promise<boolean> {
    return (await callHost('NativeCoreFunctions', 'isModuleEnabled', moduleId)) as boolean;
  },

  /** Settles once the file is written; rejects when the upload fails. */
  async uploadFileToAzure(request: StorageUploadRequest): Promise<void> {
    await callHost('NativeCoreFunctions', 'uploadFileToAzure', request);
  },

  /** The address of the uploaded file; Android only. */
  async uploadFileToChat(request: ChatUploadRequest): Promise<string> {
    return (await callHost('NativeCoreFunctions', 'uploadFileToChat', request)) as string;
  },
};
