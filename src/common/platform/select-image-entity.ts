/** What is picked. */
export enum MediaType {
  MediaType_Image = 'MediaType_Image',
  MediaType_Video = 'MediaType_Video',
}

/** Where a custom pick comes from; only `camera` is told apart, the others pick from the album. */
export enum PELUImageSource {
  camera_gallery = 'camera_gallery',
  camera = 'camera',
  gallery = 'gallery',
}

/** A file from a picker: its local path (in the browser `blob:…#<original name>`) and its name. */
export type PickedFile = { path: string; name: string; mimeType: string };

/** The file's name: in the browser the original name after "#", on the device the part after the last "/". */
export function fileNameOf(path: string): string {
  const hash = path.indexOf('#');
  if (path.startsWith('blob:') && hash >= 0) return path.slice(hash + 1);
  return path.slice(path.lastIndexOf('/') + 1);
}

/** One picked picture as handed to the caller beside the picked file. */
export class SelectImageEntity {
  constructor(
    readonly imageFilePath: string,
    readonly imageFileName: string,
    /** An address an image element can show the local picture from. */
    readonly imageFile: string,
  ) {}

  static fromPath(path: string, displayUrl = path): SelectImageEntity {
    return new SelectImageEntity(path, fileNameOf(path), displayUrl);
  }

  toString(): string {
    return `SelectImageEntity{imageFilePath: ${this.imageFilePath}, imageFileName: ${this.imageFileName}, imageFile: ${this.imageFile}}`;
  }
}
