/* global importScripts, firebase */
// Registered by the app only when it was built with a Firebase web configuration, which it passes in the query.
// This is where messages arriving while no page of the app is in front are served: Firebase is brought up and
// nothing else is done with the message. Notification messages are put on screen by the Firebase SDK itself, as
// Android's system does for a backgrounded app.
importScripts(
  'https://www.gstatic.com/firebasejs/12.19.0/firebase-app-compat.js',
  'https://www.gstatic.com/firebasejs/12.19.0/firebase-messaging-compat.js',
);

const config = JSON.parse(new URL(self.location.href).searchParams.get('config') || 'null');
if (config) {
  firebase.initializeApp(config);
  firebase.messaging();
}
