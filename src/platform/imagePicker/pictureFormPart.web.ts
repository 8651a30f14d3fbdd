import type { PickedImage } from '@/platform/imagePicker/pickPicture';

// The browser's form needs the bytes: the picked or compressed picture is read back from its address.
export async function pictureFormPart(form: FormData, name: string, picture: PickedImage): Promise<void> {
  const blob = await (await fetch(picture.uri)).blob();
  form.append(name, new File([blob], picture.fileName, { type: picture.type || blob.type }));
}
