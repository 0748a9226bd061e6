// Modules behind the record-decoders query are written at build time (scripts/record-decoders-plugin.ts).
declare module '*?record-decoders' {
  /** How many classes the module's generated decoders took over. */
  export const installed: number;
}
