/** [id, upload time in ms, extension, fileName (id + ".jpg" when absent)] */
export type PictureRow = readonly [id: string, millis: number, ext: string, fileName?: string];
export declare const pictureRows: Readonly<Record<string, readonly PictureRow[]>>;
