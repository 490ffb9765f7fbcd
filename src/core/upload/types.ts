// An upload ticket of the chat API: where to PUT the picture, and where it is served after.
export interface PresignedUpload {
  presignedUrl: string;
  image_url: string;
}

// The body of a ticket request.
export interface PresignedUploadRequest {
  type: 'image';
  imageUri: string;
}

export interface ResizeTarget {
  width: number;
  height: number;
}
