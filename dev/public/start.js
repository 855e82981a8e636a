// The start page: the app in a phone-sized frame and the phone's back key.
document.getElementById('back-key').addEventListener('click', () => {
  const app = document.getElementById('phone-frame').contentDocument;
  if (app) app.dispatchEvent(new Event('backbutton'));
});
