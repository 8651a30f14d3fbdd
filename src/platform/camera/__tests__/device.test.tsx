import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CameraHandle } from '../types';
import { deviceCamera } from '../device';

async function openPreview() {
  let handle: CameraHandle | null = null;
  await render(<deviceCamera.Preview onHandle={(h) => (handle = h)} testID="preview" />);
  const view = screen.getByTestId('preview');
  return { view, handle: () => handle! };
}

describe('device camera', () => {
  it('shows the front camera without flash or focus, and takes a silent still once the camera is ready', async () => {
    const { view, handle } = await openPreview();
    expect(view.props).toMatchObject({ facing: 'front', flash: 'off', autofocus: 'off', animateShutter: false });
    const picture = handle().takePicture();
    await act(() => fireEvent(view, 'cameraReady'));
    await expect(picture).resolves.toEqual({ uri: 'file:///cache/camera/photo.jpg' });
  });

  it.each([
    ['the camera failed to start', (view: ReturnType<typeof screen.getByTestId>) => fireEvent(view, 'mountError', { message: 'Camera in use' })],
    ['the camera never became ready', () => jest.advanceTimersByTime(5000)],
  ])('gives no picture when %s', async (_name, happen) => {
    jest.useFakeTimers();
    try {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const { view, handle } = await openPreview();
      const picture = handle().takePicture();
      await act(async () => {
        happen(view);
      });
      await expect(picture).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
