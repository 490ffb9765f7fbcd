/*
 * Checks the caption step through mocked handlers: the caption limit, the lock on Send during an
 * upload, and the plain send. The upload state is only a prop here, so each test fixes it for the
 * whole render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CAPTION_MAX, ImageSelectModal } from './image-select-modal';

const renderPanel = (isUploading: boolean) => {
  const handlers = { setImageCaption: jest.fn(), cancelImageSend: jest.fn(), sendImageMessage: jest.fn() };
  render(<ImageSelectModal imageToSend="file:///picked.jpg" caption="" isUploading={isUploading} {...handlers} />);
  return handlers;
};

describe('ImageSelectModal', () => {
  it('takes a caption of at most 100 characters', () => {
    const { setImageCaption } = renderPanel(false);
    const field = screen.getByPlaceholderText('Add a caption (optional)');
    // The limit is enforced by the field itself, so the prop is checked rather than a long text
    // typed in.
    expect(field.props.maxLength).toBe(CAPTION_MAX);
    expect(CAPTION_MAX).toBe(100);
    fireEvent.changeText(field, 'What a catch');
    expect(setImageCaption).toHaveBeenCalledWith('What a catch');
  });

  it('locks Send while uploading, with a spinner label, and leaves Cancel free', () => {
    const { sendImageMessage, cancelImageSend } = renderPanel(true);
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    // Found by testID because the visible word "Send" gives way to "Uploading..." while the button
    // stays.
    fireEvent.press(screen.getByTestId('chat.caption.send'));
    expect(sendImageMessage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancelImageSend).toHaveBeenCalledTimes(1);
  });

  it('sends when not uploading', () => {
    const { sendImageMessage } = renderPanel(false);
    expect(screen.getByText('Add a caption')).toBeTruthy();
    fireEvent.press(screen.getByText('Send'));
    expect(sendImageMessage).toHaveBeenCalledTimes(1);
  });
});
