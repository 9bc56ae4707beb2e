// Every address of the service hangs off one host. The host is a build setting (VITE_SERVICE_HOST);
// left empty, the app talks to the origin that served it.
const configuredHost = (import.meta.env.VITE_SERVICE_HOST as string | undefined) ?? '';

export const serviceHost =
  configuredHost.replace(/\/+$/, '') || (typeof window !== 'undefined' ? window.location.origin : '');

export const apiBase = `${serviceHost}/api/`;
export const bussinessApi = `${serviceHost}/api/organization/`;
export const bussinessApiGov = `${serviceHost}/api/manager/`;
export const login_api = `${serviceHost}/api/login2`;
export const login_api_otp = `${serviceHost}/api/login-with-otp`;
export const logout_api = `${serviceHost}/api/logout`;
export const register_api = `${serviceHost}/api/register`;
export const register_api2 = `${serviceHost}/api/register/step2`;
export const resetpass_step1_api = `${serviceHost}/api/send-otp-reset-password`;
export const resetpass_step2_api = `${serviceHost}/api/set-password-with-otp`;
export const pay_back = `${serviceHost}/thong-bao-dat-hang`;
export const image_api = `${serviceHost}/image/`;
export const download_api = `${serviceHost}/download/`;

// The online viewer that shows a legal document's attachment in the browser is a build setting too
// (VITE_DOC_VIEWER_URL, an https page that takes the file's address as its `url` value).
const DEFAULT_DOC_VIEWER = 'https://docs.google.com/viewer';
export const doc_viewer_page =
  ((import.meta.env.VITE_DOC_VIEWER_URL as string | undefined) ?? '').trim() || DEFAULT_DOC_VIEWER;
