// The picture upload: one multipart part through the phone's file transfer.
import { uploadFile } from '../platform/fileTransfer';
import { localStore } from '../platform/storage';
import { bodyOf, fetchFailure, type FetchResult } from './jsonFetch';
import { communityAddress } from './request';

/** `data.imagePath` is what later records carry as `imagePath` or `headPath`. */
export interface UploadReply {
  code: number;
  data?: { imagePath?: string };
}

export const PICTURE_PARTS = {
  png: { mimeType: 'image/png', fileName: 'file.png' },
  jpg: { mimeType: 'image/jpg', fileName: 'file.jpg' },
  jpeg: { mimeType: 'image/jpeg', fileName: 'file.jpeg' },
  avatar: { mimeType: 'image/jpeg', fileName: 'avatar.jpg' },
} as const;
export type PicturePart = (typeof PICTURE_PARTS)[keyof typeof PICTURE_PARTS];

/** For a file address only: base64 text can hold "png" by chance. */
export function picturePartOf(fileAddress: string): PicturePart {
  if (fileAddress.includes('png')) return PICTURE_PARTS.png;
  if (fileAddress.includes('jpg')) return PICTURE_PARTS.jpg;
  return PICTURE_PARTS.jpeg;
}

/** How a photograph held as base64 JPEG text is shown and uploaded. */
export const jpegDataAddress = (base64: string): string => `data:image/jpeg;base64,${base64}`;

const isOk = (status: number | undefined) => status === undefined || (status >= 200 && status < 300);

/**
 * Uploads a local file or a data address as the part "file", signed with the
 * stored `serverToken` alone. Answers like every other request: success needs a
 * 2xx reply whose text is JSON; whether its `code` is 200 is the screen's check.
 */
export async function uploadPicture(source: string, part: PicturePart): Promise<FetchResult<UploadReply>> {
  const result = await uploadFile(source, communityAddress('upload/image'), {
    fileKey: 'file',
    fileName: part.fileName,
    mimeType: part.mimeType,
    headers: { Authorization: String(localStore.get('serverToken')) },
  });
  if (!result.success) {
    const failed = result.data as { body?: string } | null;
    return fetchFailure('upload failed', typeof failed?.body === 'string' ? { body: bodyOf(failed.body) } : {});
  }
  const { status, body } = result.data;
  if (!isOk(status)) return fetchFailure(`upload answered ${status}`, { body: bodyOf(body) });
  try {
    return { success: true, data: JSON.parse(body) as UploadReply };
  } catch (error) {
    return { success: false, err: error as Error };
  }
}
