// Every bound the stand-in holds input to, as the real servers do. Where the app caps a
// field itself, the server's bound is the app's, so nothing the app sends is refused.

// A chat or fan-room message, in characters of its text (a chat text is judged deciphered).
export const MAX_MESSAGE_CHARS = 4_000;
// Post, fantasy and poll comments.
export const MAX_COMMENT_CHARS = 1_000;
// The group-name inputs take at most 15 characters.
export const MAX_GROUP_NAME_CHARS = 15;
// The register screen's username cap; the profile's name is held to the same.
export const MAX_PROFILE_NAME_CHARS = 50;
// Preset rating tags run longer than the 12 characters a fan may type.
export const MAX_RATING_TAG_CHARS = 40;
// Contacts per sync request.
export const MAX_CONTACTS_PER_BATCH = 50;

// A socket frame above this is refused with an error acknowledgement.
export const MAX_SOCKET_FRAME_BYTES = 1_000_000;
// Socket.IO drops the connection on a frame larger than its buffer, without a word; the
// buffer sits above the frame bound so that a frame over it still hears why.
export const SOCKET_BUFFER_BYTES = 2 * MAX_SOCKET_FRAME_BYTES;

// The largest picture or video the composer lets through is 50 MB (pictures above 10 MB
// are shrunk first, but go unchanged when shrinking fails); also the largest form file.
export const MAX_POST_MEDIA_BYTES = 50 * 1024 * 1024;
// The app sends chat pictures shrunk to 500 pixels; the cap leaves room for one sent unshrunk.
export const MAX_CHAT_PICTURE_BYTES = 10 * 1024 * 1024;
// A profile picture is a 500 by 500 JPEG; the cap leaves room for one sent unshrunk.
export const MAX_PROFILE_PICTURE_BYTES = 10 * 1024 * 1024;
