// The cloud's REST operations for sharing, the cloud password reset, groups,
// binding by QR code and controlling one device.
import { encodeValue, formEncode, type Fields } from '../../server/encoding';
import { DeviceGroupApi } from './deviceGroupApi';
import { openApiRequest } from './transport';

const sharePath = (shareId: unknown, tail = '') => `app/sharing/${encodeValue(shareId)}${tail}`;

export const OpenApiService = {
  /** The query record's data fields in URL query form; no "?" without any. */
  getShareUsers(query?: Fields) {
    const text = query ? formEncode(query) : '';
    return openApiRequest(text ? `app/sharing?${text}` : 'app/sharing', { method: 'GET' });
  },

  shareDevice({ body }: { body: Fields }) {
    return openApiRequest('app/sharing', { method: 'POST', body: JSON.stringify(body) });
  },

  replyShareOffer({ shareId, status }: { shareId: unknown; status: unknown }) {
    return openApiRequest(sharePath(shareId, `?status=${encodeValue(status)}`), { method: 'PUT' });
  },

  cancelShareDevice({ shareId }: { shareId: unknown }) {
    return openApiRequest(sharePath(shareId), { method: 'DELETE' });
  },

  setUserAlias({ shareId, userAlias }: { shareId: unknown; userAlias: unknown }) {
    return openApiRequest(sharePath(shareId, `/alias?user_alias=${encodeValue(userAlias)}`), { method: 'PUT' });
  },

  /** The one request without the user's token; the payload's callbacks stay out of the body. */
  forgotPassword(fields: Fields) {
    return openApiRequest('app/reset_password', { method: 'POST', body: JSON.stringify(fields) }, false);
  },

  getGroups: () => DeviceGroupApi.list(),

  createGroup: ({ productKey, groupName }: { productKey: string; groupName: string }) =>
    DeviceGroupApi.create({ product_key: productKey, group_name: groupName }),

  bindDeviceByQRCode({ qrContent }: { qrContent: unknown }) {
    return openApiRequest('app/bind_latest', { method: 'POST', body: JSON.stringify({ qr_content: qrContent }) });
  },

  sharingCode({ code }: { code: unknown }) {
    return openApiRequest(`app/sharing/code/${encodeValue(code)}`, { method: 'POST' });
  },

  controlDevice({ did, data }: { did: string; data: Fields }) {
    return openApiRequest(`app/control/${encodeValue(did)}`, { method: 'POST', body: JSON.stringify(data) });
  },
};
