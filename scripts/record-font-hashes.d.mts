export declare const FONT_FILES: readonly string[];
export declare const FONT_HASHES_FILE: string;
export declare function fontHashes(): Record<string, string>;
export declare function recordFontHashes(): boolean;
