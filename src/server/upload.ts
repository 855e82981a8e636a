// The picture upload: one multipart part through the phone's file transfer.
import { uploadFile, type TransferError } from '../platform/fileTransfer';
import { localStore } from '../platform/storage';
import { ACCEPTED_CODE } from './envelope';
import { bodyOf, fetchFailure, type FetchError, type FetchResult } from './jsonFetch';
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

export { jpegDataAddress } from '../platform/pictureData';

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
    const failed = result.data as Partial<TransferError> | null;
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

/** What an upload came to: a stored picture, an answer that gives none, or no answer at all. */
export type UploadOutcome = { kind: 'stored'; imagePath: string } | { kind: 'refused' } | { kind: 'lost' };

/** A refused status, or a 2xx that is not JSON, is an answer; a transfer that broke off is not. */
const wasAnswered = (err: FetchError): boolean => err.body !== undefined || err instanceof SyntaxError;

/** Only `code` 200 with a path stores a picture: without a path there is nothing to show or send on. */
export function uploadOutcome(result: FetchResult<UploadReply>): UploadOutcome {
  if (!result.success) return wasAnswered(result.err) ? { kind: 'refused' } : { kind: 'lost' };
  const imagePath = result.data?.code === ACCEPTED_CODE ? result.data.data?.imagePath : undefined;
  return typeof imagePath === 'string' && imagePath ? { kind: 'stored', imagePath } : { kind: 'refused' };
}
