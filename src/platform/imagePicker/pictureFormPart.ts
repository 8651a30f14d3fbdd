import type { PickedImage } from '@/platform/imagePicker/pickPicture';

// A device's form takes the file by its address; React Native reads it when sending.
export async function pictureFormPart(form: FormData, name: string, picture: PickedImage): Promise<void> {
  form.append(name, { uri: picture.uri, type: picture.type, name: picture.fileName } as unknown as Blob);
}
