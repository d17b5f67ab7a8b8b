export const PICTURE_TYPE = 'image/jpeg';

/** A browser's form takes the picture's bytes as a Blob under its name. */
export async function appendPicture(form: FormData, uri: string, name: string): Promise<void> {
  const bytes = await (await fetch(uri)).blob();
  form.append('file', new Blob([bytes], { type: PICTURE_TYPE }), name);
}
