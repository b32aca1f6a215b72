export declare const LOOKS: Readonly<Record<string, { stops: string[]; ink: string[]; motif: string }>>;
export declare function seedOf(text: string): number;
export declare function mulberry32(seed: number): () => number;
export declare function wallpaperSvg(look: string, seed: number, width: number, height: number): string;
