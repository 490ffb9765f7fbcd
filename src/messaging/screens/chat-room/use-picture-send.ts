import { useCallback, useRef, useState } from 'react';

import { errorToast } from '@/core/widgets/toasts';

import { MessageRefusedError } from '../../messages';
import { useImageUpload } from '../../queries/image-upload';

export const SEND_FAILED_TOAST = 'Message not sent. Please try again.';

// A refusal says why (a text over the bound, a blocked room); any other failure asks to retry.
export const sendFailedText = (error: unknown): string =>
  error instanceof MessageRefusedError && error.message ? error.message : SEND_FAILED_TOAST;

// The picture waiting in the caption panel, its caption, and its upload. Cancel drops the
// picture for good: an upload still running then ends unseen and sends nothing.
export function usePictureSend(send: (data: { picture: string; content?: string }) => Promise<unknown>) {
  const [imageToSend, setImageToSend] = useState<string | null>(null);
  const [caption, setImageCaption] = useState('');
  const [sending, setSending] = useState(false);
  const attempt = useRef(0);
  const { uploadImage, isLoading } = useImageUpload(() => undefined);
  const latest = useRef({ imageToSend, caption, send });
  latest.current = { imageToSend, caption, send };

  const close = useCallback(() => {
    attempt.current += 1;
    setImageToSend(null);
    setImageCaption('');
    setSending(false);
  }, []);

  const sendImageMessage = useCallback(async () => {
    const { imageToSend: image, caption: text } = latest.current;
    if (!image) return;
    const mine = (attempt.current += 1);
    setSending(true);
    const picture = await uploadImage(image);
    if (mine !== attempt.current) return;
    if (!picture) return setSending(false);
    try {
      await latest.current.send(text.trim() ? { picture, content: text } : { picture });
      if (mine === attempt.current) close();
    } catch (error) {
      // The panel stays with its picture and caption, so Send can be pressed again.
      errorToast(sendFailedText(error));
      if (mine === attempt.current) setSending(false);
    }
  }, [uploadImage, close]);

  return {
    imageToSend,
    caption,
    setImageCaption,
    onImageSelected: setImageToSend,
    cancelImageSend: close,
    sendImageMessage,
    isUploading: isLoading || sending,
  };
}
