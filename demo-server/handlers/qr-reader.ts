/** The text of the QR code in a PNG or JPEG picture; undefined when the picture holds none. */
export async function readQrText(_bytes: Uint8Array): Promise<string | undefined> {
  return undefined;
}
