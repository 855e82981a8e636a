// The user's own requests: binding a cabinet by the QR code on it
// (`app/bind_latest`) and the cloud's password reset (`app/reset_password`,
// the one request without a user token).
import { findByEmail } from '../users.mjs';
import { ERRORS } from './errors.mjs';

export function install(rest) {
  const { world, cloud, refuse, wrongFields } = rest;

  // A cabinet's QR code reads "product_key=<key>&did=<did>".
  rest.route('POST', 'app/bind_latest', ({ user, body }) => {
    const fields = new URLSearchParams(typeof body?.qr_content === 'string' ? body.qr_content : '');
    const cabinet = cloud.state().cabinets[fields.get('did') ?? ''];
    if (!cabinet || cabinet.productKey !== fields.get('product_key') || cabinet.setupMode) {
      return wrongFields({ qr_content: ['the QR code of a device ready to bind'] });
    }
    if (cabinet.uid !== null && cabinet.uid !== user.uid) return refuse(400, ERRORS.DEVICE_NOT_YOURS, 'the device is bound to another user');
    cabinet.uid = user.uid;
    cloud.changed();
    cloud.listChanged();
    return { did: cabinet.did, mac: cabinet.mac, product_key: cabinet.productKey };
  });

  rest.route('POST', 'app/reset_password', ({ body }) => {
    const found = findByEmail(cloud.state().users, body?.email ?? body?.username);
    if (!found) return refuse(400, ERRORS.USER_NOT_FOUND, 'no user of that e-mail address');
    found.passwordResets += 1;
    world.save();
    return {};
  }, { open: true });
}
