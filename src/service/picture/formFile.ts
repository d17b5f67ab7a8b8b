export const PICTURE_TYPE = 'image/jpeg';

/** The phone's form takes the file by its address; the request layer reads it. */
export async function appendPicture(form: FormData, uri: string, name: string): Promise<void> {
  form.append('file', { uri, name, type: PICTURE_TYPE } as unknown as Blob);
}
