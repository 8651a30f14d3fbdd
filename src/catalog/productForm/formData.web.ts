import type { FormPart } from './productForm';

// The browser's form needs the bytes: each picked or compressed picture is read back from its address.
export async function toFormData(parts: readonly FormPart[]): Promise<FormData> {
  const files = await Promise.all(
    parts.map(async (part) => ('file' in part ? new File([await (await fetch(part.file.uri)).blob()], part.file.name, { type: part.file.type }) : null)),
  );
  const form = new FormData();
  parts.forEach((part, i) => {
    const file = files[i];
    if ('value' in part) form.append(part.name, part.value);
    else if (file) form.append(part.name, file);
  });
  return form;
}
