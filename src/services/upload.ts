// The image upload: one multipart part named `file`. A phone's networking layer reads the part
// from its URI; a browser needs the bytes, so on the web the URI (a blob: or data: address
// from the picker) is read into a Blob first.
import { Platform } from 'react-native';

import { uploadPartOf, type Reply } from './api';
import { checked, request } from './client';
import { TextReply, type CroppedImage, type PickedImage, type UploadFile } from './records';
import { fetchWithin, TIME_LIMIT_MS } from './timedFetch';

async function formOf(part: UploadFile): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    // A local address (blob: or data:), read the one way the app fetches all the same.
    const blob = await fetchWithin(part.uri, {}, TIME_LIMIT_MS, (response) => response.blob());
    form.append('file', blob, part.name);
  } else {
    // React Native's FormData takes a { uri, name, type } record as a file part.
    form.append('file', part as unknown as Blob);
  }
  return form;
}

/** The multipart form of a cropped image (the cropper's `path` and `mime`). */
export function createCropSavedPicFormData(image: CroppedImage): Promise<FormData> {
  return formOf(uploadPartOf(image, true, Platform.OS));
}

/**
 * Uploads a picked photo, or a cropped image when `cropped` is true; `data` of the reply is
 * the address of the stored image.
 */
export async function uploadImg(image: PickedImage | CroppedImage, cropped = false): Reply<string> {
  const body = cropped
    ? await createCropSavedPicFormData(image as CroppedImage)
    : await formOf(uploadPartOf(image, false, Platform.OS));
  // A browser must write the multipart boundary into the content type itself, so the web
  // build sends no content type of its own; the client still adds the token headers.
  const headers: Record<string, string> =
    Platform.OS === 'web' ? {} : { 'Content-Type': 'multipart/form-data' };
  const url = 'file/uploadImg';
  return request({ url, body, headers }).then((reply) => checked(url, reply, TextReply));
}
