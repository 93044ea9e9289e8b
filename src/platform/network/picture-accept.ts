/**
 * The Accept header of a picture's download, as a browser's <img> sends it: every web view the app
 * runs in decodes WebP, so the art server may answer it instead of the PNG or JPEG the address
 * names. A picture is read by its bytes, never by its name.
 */
export const PICTURE_ACCEPT = 'image/webp,image/png,image/jpeg;q=0.9,*/*;q=0.8';
