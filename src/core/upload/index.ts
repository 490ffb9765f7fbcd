export { fitWithin, prepareImageForUpload, UPLOAD_BOX, UPLOAD_JPEG_QUALITY } from './prepare-image';
export { putToPresignedUrl } from './put-to-presigned-url';
export { readPresignedUpload } from './read-presigned-upload';
export type { PresignedUpload, PresignedUploadRequest, ResizeTarget } from './types';
export { uploadImageToPresignedUrl } from './upload-to-presigned-url';
