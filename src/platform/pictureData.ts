/** How a photograph held as base64 JPEG text is shown and uploaded. */
export const jpegDataAddress = (base64: string): string => `data:image/jpeg;base64,${base64}`;
