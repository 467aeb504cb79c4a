/** What a window of the app posts to a waiting worker when the person asks for the new version. */
export const applyUpdateMessage = 'saporel-apply-update';
