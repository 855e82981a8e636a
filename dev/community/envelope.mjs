// The community server's answer envelope: a 2xx body {code, msg, data}, `code`
// 200 for success and another number for a refusal.
export const accepted = (data = null) => ({ code: 200, msg: 'success', data });
export const refused = (code, msg) => ({ code, msg, data: null });
export const REFUSAL = { badRequest: 400, wrongCredentials: 401, notYours: 403, unknown: 404, taken: 409 };
