/*
 * Exercises the picture row inside a small parent that holds the stored and the new pictures. The
 * cases cover when the add tile shows against a limit of four, what each delete button takes out,
 * and the picker's three outcomes: a picture, a cancel and a failure. The platform picker is
 * mocked, so no gallery opens, and a toast host is drawn beside the row to make the failure text
 * findable.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { pickPicture } from '@/platform/imagePicker/pickPicture';
import { ToastHost } from '@/ui';
import { ImagePickerProduct } from '../cards/ImagePickerProduct';
import type { NewPicture, StoredPicture } from '../productForm';

jest.mock('@/platform/imagePicker/pickPicture', () => ({ pickPicture: jest.fn() }));

/**
 * stored(2) gives the ids img-0 and img-1, which reappear in the test ids of the tiles.
 */
const stored = (n: number): StoredPicture[] => Array.from({ length: n }, (_, i) => ({ id: `img-${i}`, path: `${i}.jpg` }));
/**
 * Two calls with the same uri give equal but separate objects, which the delete case relies on.
 */
const fresh = (uri: string): NewPicture => ({ uri, type: 'image/jpeg', fileName: `${uri}.jpg`, fileSize: 10, width: 1, height: 1 });

/**
 * The row takes its lists as props, so a delete or a pick becomes visible only once this parent
 * passes new ones.
 */
function Row({ exist, initial = [] }: { exist: StoredPicture[]; initial?: NewPicture[] }) {
  const [imagesExist, setExist] = useState(exist);
  const [images, setImages] = useState(initial);
  return (
    <>
      <ImagePickerProduct
        placeholder="Foto Produk"
        maxImg={4}
        imgWidth={150}
        imgHeight={150}
        imagesExist={imagesExist}
        imageList={images}
        setImageList={setImages}
        handleDeleteImages={(id) => setExist((now) => now.filter((p) => p.id !== id))}
      />
      <ToastHost />
    </>
  );
}

describe('the picture row', () => {
  it.each([
    ['four stored: no add tile', 4, 0, false],
    ['three stored and one new: no add tile', 3, 1, false],
    ['three stored: the add tile', 3, 0, true],
    ['none: the add tile', 0, 0, true],
  ])('%s', async (_case, storedCount, newCount, shown) => {
    await render(<Row exist={stored(storedCount)} initial={Array.from({ length: newCount }, (_, i) => fresh(`n${i}`))} />);
    expect(screen.queryByTestId('product-picture-add') !== null).toBe(shown);
  });

  it('deleting one of four stored pictures brings the add tile back', async () => {
    await render(<Row exist={stored(4)} />);
    await fireEvent.press(screen.getByTestId('product-picture-stored-img-2-delete'));
    expect(screen.getByTestId('product-picture-add')).toBeOnTheScreen();
  });

  it('deleting a new picture takes out every picture of that address', async () => {
    // Two of the three share an address, so deleting the first must leave only "other": one tile,
    // not two.
    await render(<Row exist={[]} initial={[fresh('same'), fresh('other'), fresh('same')]} />);
    await fireEvent.press(screen.getByTestId('product-picture-new-0-delete'));
    // The closing $ keeps out the delete buttons, whose ids go on after the digit.
    expect(screen.getAllByTestId(/^product-picture-new-\d$/)).toHaveLength(1);
  });

  it('appends what the picker returns, ignores a cancel and shows a failure as a toast', async () => {
    await render(<Row exist={[]} />);
    jest.mocked(pickPicture).mockResolvedValueOnce(fresh('p1'));
    await fireEvent.press(screen.getByTestId('product-picture-add'));
    await screen.findByTestId('product-picture-new-0');
    jest.mocked(pickPicture).mockResolvedValueOnce(null);
    await fireEvent.press(screen.getByTestId('product-picture-add'));
    jest.mocked(pickPicture).mockRejectedValueOnce(new Error('Akses galeri ditolak'));
    await fireEvent.press(screen.getByTestId('product-picture-add'));
    expect(await screen.findByText('Akses galeri ditolak')).toBeOnTheScreen();
    // Still one tile: neither the cancel nor the failure added a picture.
    await waitFor(() => expect(screen.getAllByTestId(/^product-picture-new-\d$/)).toHaveLength(1));
  });
});
